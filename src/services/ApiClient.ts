import { create, type AxiosInstance } from 'axios';

import { config } from '@/core/config';
import type { PackageInfo } from '@/platform/DeviceInfo.types';
import { log } from '@/core/log';
import { registry, type Lifecycle } from '@/core/registry';
import { JsonShapeError } from '@/models/json';
import { JsonKeyOrder } from '@/models/JsonKeyOrder';
import type { User } from '@/models/User';
import type { ApiAnswer, ApiRequest } from '@/services/ApiRequest';
import { loaded, LOAD_FAILED, type Loaded } from '@/services/Loaded';
import { localizeApiPath } from '@/services/localizeApiPath';
import { ServiceError } from '@/services/ServiceError';
import { session } from '@/services/session';
import { StorageService } from '@/services/StorageService';
import { userAgentHeader } from '@/platform/userAgentHeader';

/**
 * Which "Access-Token" an operation sends: always (the user's, or "" when nobody is signed in), only
 * when someone is signed in, only with a signed-in user (else nothing is sent), a token the caller
 * gives, or none.
 */
export type TokenRule = 'always' | 'whenSignedIn' | 'signedInRequired' | 'none' | { given: string | undefined };

/**
 * How an answer counts as a success: any 2xx status, exactly 200, or no status test at all (the body
 * decides, either by its "statusCode" or by the keys it holds).
 */
export type SuccessTest = '2xx' | '200' | 'bodyStatusCode' | 'bodyDecides';

/** One service operation: the request, the success test, how the body is read and what it gives otherwise. */
export interface ApiOperation<T, E> {
  method: 'GET' | 'POST';
  /** A function when building the path can itself fail (that failure is caught like a wrong shape). */
  path: string | (() => string);
  token: TokenRule;
  query?: Readonly<Record<string, string | undefined>>;
  /** POST only; the empty object when left out. */
  body?: Readonly<Record<string, unknown>>;
  test: SuccessTest;
  /** The answer's objects keep the order their keys were written in: only where that order means something. */
  keepKeyOrder?: boolean;
  /** Reads the decoded body into the result; throws on a wrong shape. */
  read: (body: unknown, answer: ApiAnswer) => T;
  /** The result of a failed test, and of a caught error unless `emptyOnError` is given. */
  empty: E;
  /** Reads the body of an answer that failed the test, in place of `empty`; throws on a wrong shape. */
  readFailure?: (body: unknown) => T | E;
  emptyOnError?: T | E;
  /**
   * The result of an answer that came back for a player who is no longer signed in (signed out, or
   * another signed in meanwhile): `empty` unless given.
   */
  dropped?: T | E;
  /**
   * The debug line of a caught error: "ERROR ..." at information level unless told otherwise; 'error' writes
   * it at error level, 'exception' writes "Exception occured: getSliderData ..." at error level.
   */
  logAs?: 'error' | 'exception' | 'silent';
}

const TIME_OUT_MS = 30_000;
const MAX_REDIRECTS = 5;
const TOKEN_PATH = '/api/v1/Auth/GetToken';
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

// Written once by start-up, read by every request.
let packageInfo: PackageInfo | undefined;
let deviceId: string | undefined;

/** Renewals in flight by refresh token: 401s that would send the same refresh token share one. */
const renewals = new Map<string, Promise<TokenPair>>();

function passes(test: SuccessTest, status: number | undefined): boolean {
  switch (test) {
    case '2xx':
      return status !== undefined && status >= 200 && status <= 299;
    case '200':
      return status === 200;
    case 'bodyStatusCode':
    case 'bodyDecides':
      return true;
  }
}

/** The text of a caught error for the debug log: shape errors name the key and form, never a value. */
function describe(error: unknown): string {
  if (error instanceof JsonShapeError || error instanceof ServiceError) return error.message;
  return `unexpected ${error instanceof Error ? error.name : 'failure'}`;
}

function decodeBody(data: unknown, contentType: unknown, keepKeyOrder: boolean): unknown {
  if (typeof data !== 'string' || data === '') return undefined;
  if (typeof contentType === 'string' && contentType.toLowerCase().includes('application/json')) {
    try {
      return keepKeyOrder ? JsonKeyOrder.parse(data) : (JSON.parse(data) as unknown);
    } catch {
      return data;
    }
  }
  return data;
}

function queryText(query: ApiRequest['query']): string {
  if (!query) return '';
  return Object.entries(query)
    .map(([key, value]) =>
      value === undefined ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
    )
    .join('&');
}

function readTokenPair(body: unknown): TokenPair {
  const o = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  const accessToken = o?.accessToken;
  const refreshToken = o?.refreshToken;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') {
    throw new ServiceError('token renewal: expected an object with "accessToken" and "refreshToken" texts');
  }
  return { accessToken, refreshToken };
}

/**
 * The app's REST client; every feature service extends it. Each operation is one `call`: the token
 * rule, the success test, the read and the fixed empty result, so no failure ever reaches a caller.
 */
export class ApiClient implements Lifecycle {
  /** The service's base address (ends in "/"); request addresses are this text followed by the path. */
  static baseUrl: string = config.apiBaseUrl;

  static get packageInfo(): PackageInfo {
    if (packageInfo === undefined) throw new Error('ApiClient.packageInfo is read before start-up wrote it');
    return packageInfo;
  }

  static setPackageInfo(info: PackageInfo): void {
    if (packageInfo !== undefined) throw new Error('ApiClient.packageInfo is written twice');
    packageInfo = info;
  }

  static get deviceId(): string {
    if (deviceId === undefined) throw new Error('ApiClient.deviceId is read before start-up wrote it');
    return deviceId;
  }

  static setDeviceId(id: string): void {
    if (deviceId !== undefined) throw new Error('ApiClient.deviceId is written twice');
    deviceId = id;
  }

  /** The registered instance of this service, created and registered on first use. */
  static shared<T extends ApiClient>(this: new () => T): T {
    return registry.putIfAbsent(this, () => new this());
  }

  private readonly http: AxiosInstance = create({
    timeout: TIME_OUT_MS,
    maxRedirects: MAX_REDIRECTS,
    responseType: 'text',
    // Bodies go out as the JSON text built here and come back as text, decoded by content type.
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
    // Requests carry the "Access-Token" header, never a cookie: no XSRF cookie is read (in a browser that
    // read is asynchronous and holds the request back), so a request is on the network once it is made.
    withXSRFToken: false,
  });

  /** Runs when the instance is registered; its settings are fixed when it is built. */
  onInit(): void {}

  /** Sets the device headers on a request about to be sent (replacing earlier values) and returns it. */
  addDeviceHeaders(request: ApiRequest): ApiRequest {
    return { ...request, headers: { ...request.headers, 'X-Unique-Key': ApiClient.deviceId, 'X-Mobile': '1' } };
  }

  /**
   * Runs after a 401, before the request goes out once more. `sentFor` is the player whose token the
   * request carried. While that player is still signed in: renews their token pair with their refresh
   * token, keeps it in the user and the store, and returns the request with the new "Access-Token".
   * A request that carried no player's token is returned unchanged. Once that player has signed out, or
   * another has signed in (also during the renewal), gives nothing: the request is not sent again.
   * Throws when the renewal is unusable.
   */
  async refreshAccessToken(request: ApiRequest, sentFor: User | undefined): Promise<ApiRequest | undefined> {
    if (!sentFor) return request;
    if (!session.holds(sentFor)) return undefined;
    const tokens = await this.renew(sentFor);
    if (!session.holds(sentFor)) return undefined;
    return { ...request, headers: { ...request.headers, 'Access-Token': tokens.accessToken } };
  }

  /**
   * Sends a request for `sentFor` (the player whose token it carries, if any); a 401 is renewed once
   * (never for the renewal itself) and the resent answer is final. A 401 that is not renewed for its
   * player is the answer.
   */
  async send(request: ApiRequest, sentFor?: User, renewOn401 = true): Promise<ApiAnswer> {
    const answer = await this.transmit(request);
    if (answer.status !== 401 || !renewOn401) return answer;
    const again = await this.refreshAccessToken(request, sentFor);
    return again ? this.transmit(again) : answer;
  }

  /**
   * `call` for a screen that shows a failed load as one: a failed request, success test or read gives
   * `LOAD_FAILED` instead of a fixed empty result, so it is never taken for an empty answer.
   */
  protected load<T>(operation: Omit<ApiOperation<T, never>, 'empty' | 'readFailure' | 'emptyOnError' | 'dropped'>): Promise<Loaded<T>> {
    return this.call<Loaded<T>, Loaded<T>>({
      ...operation,
      read: (body, answer) => loaded(operation.read(body, answer)),
      empty: LOAD_FAILED,
    });
  }

  /** The shape of every service operation; never throws. */
  protected async call<T, E>(operation: ApiOperation<T, E>): Promise<T | E> {
    try {
      const path = localizeApiPath(typeof operation.path === 'function' ? operation.path() : operation.path);
      const headers = this.tokenHeaders(operation.token);
      const sentFor = this.playerOf(operation.token, headers);
      const answer = await this.send(
        {
          method: operation.method,
          path,
          query: operation.query,
          headers,
          body: operation.method === 'POST' ? (operation.body ?? {}) : undefined,
          keepKeyOrder: operation.keepKeyOrder,
        },
        sentFor,
      );
      // An answer for a player who is no longer signed in is theirs, not the next player's: no caller sees it.
      if (sentFor && !session.holds(sentFor)) {
        log.debug('An answer for a player who is no longer signed in is dropped');
        return 'dropped' in operation ? (operation.dropped as T | E) : operation.empty;
      }
      if (!passes(operation.test, answer.status)) return operation.readFailure ? operation.readFailure(answer.body) : operation.empty;
      return operation.read(answer.body, answer);
    } catch (error) {
      // The log line is spelt as the design has it.
      if (operation.logAs === 'exception') log.error(`Exception occured: getSliderData ${describe(error)}`);
      else if (operation.logAs === 'error') log.error(`ERROR ${describe(error)}`);
      else if (operation.logAs !== 'silent') log.info(`ERROR ${describe(error)}`);
      return operation.emptyOnError !== undefined ? operation.emptyOnError : operation.empty;
    }
  }

  private tokenHeaders(rule: TokenRule): Record<string, string> {
    if (rule === 'none') return {};
    if (typeof rule === 'object') {
      if (rule.given === undefined) throw new ServiceError('no access token given');
      return { 'Access-Token': rule.given };
    }
    const user = session.user;
    if (rule === 'whenSignedIn' && !user) return {};
    if (rule === 'signedInRequired' && (user?.accessToken === undefined)) {
      throw new ServiceError('no signed-in user with an access token');
    }
    return { 'Access-Token': user?.accessToken ?? '' };
  }

  /**
   * The signed-in player a request acts for: the one whose access token it carries (a given token counts
   * when it is theirs). None for a request that carries no player's token.
   */
  private playerOf(rule: TokenRule, headers: Record<string, string>): User | undefined {
    const user = session.user;
    if (!user || rule === 'none') return undefined;
    if (typeof rule === 'object') return user.accessToken !== undefined && headers['Access-Token'] === user.accessToken ? user : undefined;
    return user;
  }

  private renew(user: User): Promise<TokenPair> {
    const refreshToken = user.refreshToken ?? '';
    const inFlight = renewals.get(refreshToken);
    if (inFlight) return inFlight;
    const renewal = (async () => {
      const answer = await this.send({ method: 'GET', path: TOKEN_PATH, headers: { 'Refresh-Token': refreshToken } }, undefined, false);
      // The renewal is never renewed: its own 401 fails it, whatever the body holds.
      if (answer.status === 401) throw new ServiceError('token renewal: answered 401');
      const tokens = readTokenPair(answer.body);
      // The same user may have signed out (or another signed in) meanwhile: only theirs changes.
      if (session.holds(user)) {
        user.setTokens(tokens.accessToken, tokens.refreshToken);
        await StorageService.saveTokens(tokens.accessToken, tokens.refreshToken);
      }
      return tokens;
    })().finally(() => renewals.delete(refreshToken));
    renewals.set(refreshToken, renewal);
    return renewal;
  }

  /** One HTTP exchange. A request that cannot be completed gives no status and no body. */
  private async transmit(request: ApiRequest): Promise<ApiAnswer> {
    const prepared = this.addDeviceHeaders({
      ...request,
      headers: {
        'content-type': JSON_CONTENT_TYPE,
        ...userAgentHeader(ApiClient.packageInfo.buildNumber),
        ...request.headers,
      },
    });
    const query = queryText(prepared.query);
    const address = ApiClient.baseUrl + prepared.path;
    const url = query === '' ? address : `${address}${address.includes('?') ? '&' : '?'}${query}`;
    try {
      const response = await this.http.request<unknown>({
        method: prepared.method,
        url,
        headers: prepared.headers,
        // A GET carries an empty body so that it keeps its content type; no body bytes are sent.
        data: prepared.method === 'POST' ? JSON.stringify(prepared.body ?? {}) : '',
      });
      const body = decodeBody(response.data, response.headers['content-type'], request.keepKeyOrder === true);
      // A body left as the text that came was not read as JSON.
      return { status: response.status, body, json: body !== undefined && body !== response.data };
    } catch {
      return { status: undefined, body: undefined };
    }
  }
}
