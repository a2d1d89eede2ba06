import { Category } from '@/models/Category';
import { Game } from '@/models/Game';
import { GameProvider } from '@/models/GameProvider';
import { asList, asObject, form, required, valueAt } from '@/models/json';
import { LoginResult } from '@/models/LoginResult';
import { Offer } from '@/models/Offer';
import { Promotion } from '@/models/Promotion';
import { RegisterResult } from '@/models/RegisterResult';
import { SliderItem } from '@/models/SliderItem';
import { User } from '@/models/User';
import type { WheelItem } from '@/models/WheelItem';
import { ApiClient } from '@/services/ApiClient';
import type { ApiAnswer } from '@/services/ApiRequest';
import { ServiceError } from '@/services/ServiceError';
import { decodeJsonList } from '@/services/decodeJsonList';
import { gameDetailsPath } from '@/services/gameDetailsPath';
import type { Loaded } from '@/services/Loaded';
import { wheelItemsOperation } from '@/services/wheelItemsOperation';

/**
 * Request bodies are passed on with the keys the caller gave them; nothing here checks that the
 * expected keys are present.
 */
type Body = Readonly<Record<string, unknown>>;

/** The banners of the first banner set meant for phones; none such gives no banners. */
function mobileBanners(json: unknown): SliderItem[] {
  // With sets marked false, true, true, the second one's "List" is returned and the third is not
  // looked at.
  const sets = asList(json);
  for (let index = 0; index < sets.length; index += 1) {
    // The position is passed along as a label such as "[1]" to identify the element being read.
    const set = asObject(sets[index], `[${String(index)}]`);
    // Only the boolean true counts; a set whose "IsMobile" is the text "true" or the number 1 is
    // skipped.
    if (valueAt(set, 'IsMobile') === true) return decodeJsonList(valueAt(set, 'List'), SliderItem.fromJson);
  }
  return [];
}

const slidersOperation = {
  method: 'GET',
  path: '/api/v1/{l}/Slider',
  token: 'none',
  query: { IsMobile: 'true' },
  test: '2xx',
  read: mobileBanners,
} as const;

const categoriesOperation = {
  method: 'GET',
  path: '/api/v1/{l}/Categories',
  token: 'whenSignedIn',
  test: '200',
  read: (json: unknown) => decodeJsonList(json, Category.fromJson),
} as const;

const providersOperation = {
  method: 'GET',
  path: '/api/v1/Providers',
  token: 'whenSignedIn',
  test: '2xx',
  read: (json: unknown) => decodeJsonList(json, GameProvider.fromJson),
} as const;

/**
 * A JSON text is the success message, whatever the status; a JSON object carries the refusal in
 * "errMsg". A body that is not the service's JSON (a gateway's or a hotspot's page, a plain-text
 * error, JSON that does not parse) is a wrong shape: a failure without a message of its own.
 */
function passwordChangeOutcome(body: unknown, answer: ApiAnswer): [boolean, string | undefined] {
  if (body !== undefined && answer.json !== true) throw new ServiceError('password change: the answer is not JSON');
  if (typeof body === 'string') return [true, body];
  return [false, required(asObject(body), 'errMsg', form.text)];
}

/** The session and home-data requests of the main controller. */
export class MainApi extends ApiClient {
  /** The banners, or that they could not be loaded. */
  loadSliders(): Promise<Loaded<SliderItem[]>> {
    return this.load(slidersOperation);
  }

  /** The categories, or that they could not be loaded: a failure is never taken for an empty list. */
  loadCategories(): Promise<Loaded<Category[]>> {
    return this.load(categoriesOperation);
  }

  /** The providers, or that they could not be loaded. */
  loadProviders(): Promise<Loaded<GameProvider[]>> {
    return this.load(providersOperation);
  }

  /** The wheel's segments, or that they could not be loaded. */
  getWheelItems(): Promise<Loaded<WheelItem[]>> {
    return this.load(wheelItemsOperation);
  }

  getOffer(): Promise<Offer | undefined> {
    return this.call({
      method: 'GET',
      path: '/api/v1/{l}/Offer',
      token: 'always',
      test: '200',
      read: Offer.fromJson,
      empty: undefined,
    });
  }

  markOfferSeen(offerId: number): Promise<boolean> {
    return this.call({
      method: 'POST',
      path: '/api/v1/OfferSeen',
      token: 'always',
      body: { offerID: offerId },
      test: '200',
      // The body is ignored: reaching read is itself the success, and false comes from the
      // fallback.
      read: () => true,
      empty: false,
    });
  }

  getPromo(key: string): Promise<Promotion | undefined> {
    return this.call({
      method: 'GET',
      path: '/api/v1/{l}/Promo',
      token: 'none',
      query: { key },
      test: '2xx',
      read: Promotion.fromJson,
      empty: undefined,
    });
  }

  getGameDetails(key: string): Promise<Game | undefined> {
    return this.call({
      method: 'GET',
      // Given as a function, so gameDetailsPath does not run while this options object is being
      // built.
      path: () => gameDetailsPath(key),
      token: 'none',
      test: '2xx',
      read: Game.fromJson,
      empty: undefined,
    });
  }

  /** Body: "phone" ("263" + the national number) and "password". */
  login(body: Body): Promise<LoginResult | undefined> {
    return this.call({
      method: 'POST',
      path: '/api/v1/Auth/Login',
      token: 'none',
      body,
      test: 'bodyDecides',
      read: LoginResult.fromJson,
      empty: undefined,
    });
  }

  /** Body: "phone", "password", "confirmPassword", "promoCode". */
  register(body: Body): Promise<RegisterResult | undefined> {
    return this.call({
      method: 'POST',
      path: '/api/v1/Auth/Register',
      token: 'none',
      body,
      test: 'bodyDecides',
      read: RegisterResult.fromJson,
      empty: undefined,
    });
  }

  /** The account behind `accessToken`, without tokens. */
  getUser(accessToken: string): Promise<User | undefined> {
    // The token comes from the argument rather than from the stored session, so the caller decides
    // whose account is read.
    return this.call({
      method: 'GET',
      path: '/api/v1/User/Get',
      token: { given: accessToken },
      test: '200',
      // The account is nested under "user", so it is unwrapped before User.fromJson sees it.
      read: (json) => required(asObject(json), 'user', form.model(User.fromJson)),
      empty: undefined,
    });
  }

  /** Body: "firstName", "lastName", "birthDate". */
  updateUser(body: Body): Promise<boolean> {
    return this.call({
      method: 'POST',
      path: 'api/v1/User/UpdateUser',
      token: 'always',
      body,
      test: '200',
      read: () => true,
      empty: false,
      logAs: 'exception',
    });
  }

  /** Body: "oldPassword", "newPassword", "confirmPassword". Gives (changed, the text to show). */
  changePassword(body: Body): Promise<[boolean, string | undefined]> {
    // The fallback [false, undefined] differs from a refusal by its missing text: a refusal
    // carries the server's "errMsg", a failed request has nothing to show.
    return this.call<[boolean, string | undefined], [boolean, string | undefined]>({
      method: 'POST',
      path: '/api/v1/User/ChangePassword',
      token: 'always',
      body,
      test: 'bodyDecides',
      read: passwordChangeOutcome,
      empty: [false, undefined],
    });
  }

  sendPushToken(token: string): Promise<boolean> {
    return this.call({
      method: 'POST',
      path: '/api/v1/User/AddOrUpdateUserToken',
      token: 'always',
      body: { token },
      test: '200',
      read: () => true,
      empty: false,
      logAs: 'exception',
    });
  }
}
