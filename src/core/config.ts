// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when it bundles the app, so each
// one must be read by its full name here; nothing else in the app reads process.env.

const DEFAULT_BASE_URL = 'http://127.0.0.1:8080/';

export interface AppConfig {
  /** The service's base address; always ends in "/". */
  apiBaseUrl: string;
  chatUrl: string;
  messengerPrefix: string;
  walletDeepLink: string;
  walletStoreUrl: string;
  termsUrl: string;
  /** The app's own store page: where the update dialog leads when the service names no usable address. */
  storeUrl: string;
  /** Development builds only: extra diagnostics that release builds never write. */
  isDevelopment: boolean;
  /**
   * Browser-test builds only (EXPO_PUBLIC_TEST_ROUTER=1): the page gets `lurvantoRouter.open(name, navigator)`,
   * the app's own open-by-name, so tests reach the pages that no screen links to.
   */
  testRouter: boolean;
}

export class ConfigError extends Error {}

/** https, or plain http to this machine (the local service, an emulator's host). */
function isSecureOrLocal(address: string): boolean {
  if (address.startsWith('https://')) return true;
  return /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]|10\.0\.2\.2)(:\d+)?\//.test(address);
}

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export function readConfig(env: Record<string, string | undefined>, isDevelopment: boolean): AppConfig {
  const apiBaseUrl = setting(env.EXPO_PUBLIC_API_BASE_URL, DEFAULT_BASE_URL);
  if (!apiBaseUrl.endsWith('/')) {
    throw new ConfigError(
      `EXPO_PUBLIC_API_BASE_URL must end in "/" (got "${apiBaseUrl}"): every request address is this text followed by its path.`,
    );
  }
  // Development builds may talk to a service on the local network; release builds never in the clear.
  if (!isDevelopment && !isSecureOrLocal(apiBaseUrl)) {
    throw new ConfigError(
      `EXPO_PUBLIC_API_BASE_URL must be an https address (got "${apiBaseUrl}"): sign-in tokens travel with every request.`,
    );
  }
  return {
    apiBaseUrl,
    chatUrl: setting(env.EXPO_PUBLIC_CHAT_URL, `${apiBaseUrl}chat/`),
    messengerPrefix: setting(env.EXPO_PUBLIC_MESSENGER_PREFIX, 'https://t.me/'),
    walletDeepLink: setting(env.EXPO_PUBLIC_WALLET_DEEP_LINK, 'lurvantowallet://pay'),
    walletStoreUrl: setting(env.EXPO_PUBLIC_WALLET_STORE_URL, `${apiBaseUrl}wallet-app/`),
    termsUrl: setting(env.EXPO_PUBLIC_TERMS_URL, `${apiBaseUrl}terms/`),
    storeUrl: setting(env.EXPO_PUBLIC_STORE_URL, `${apiBaseUrl}app-store/`),
    isDevelopment,
    testRouter: env.EXPO_PUBLIC_TEST_ROUTER === '1',
  };
}

const buildEnv = {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_CHAT_URL: process.env.EXPO_PUBLIC_CHAT_URL,
    EXPO_PUBLIC_MESSENGER_PREFIX: process.env.EXPO_PUBLIC_MESSENGER_PREFIX,
    EXPO_PUBLIC_WALLET_DEEP_LINK: process.env.EXPO_PUBLIC_WALLET_DEEP_LINK,
    EXPO_PUBLIC_WALLET_STORE_URL: process.env.EXPO_PUBLIC_WALLET_STORE_URL,
    EXPO_PUBLIC_TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
    EXPO_PUBLIC_TEST_ROUTER: process.env.EXPO_PUBLIC_TEST_ROUTER,
    EXPO_PUBLIC_STORE_URL: process.env.EXPO_PUBLIC_STORE_URL,
};
const isDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;

function load(): { config: AppConfig; problem: string | null } {
  try {
    return { config: readConfig(buildEnv, isDevelopment), problem: null };
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    // The entry point refuses to start the app when `configProblem` is set.
    return { config: readConfig({}, isDevelopment), problem: error.message };
  }
}

const loaded = load();
export const config: AppConfig = loaded.config;
export const configProblem: string | null = loaded.problem;
