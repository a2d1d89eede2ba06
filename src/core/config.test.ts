/*
 * Checks `readConfig` with hand-made variables and an explicit development flag, so the results do
 * not depend on the settings of the build that runs the tests.
 */
import { ConfigError, readConfig } from '@/core/config';

describe('build-time settings', () => {
  it('defaults to the local service', () => {
    expect(readConfig({}, false).apiBaseUrl).toBe('http://127.0.0.1:8080/');
  });

  // Both addresses are https, so only the absent slash can cause the refusal. Without that rule,
  // "/v1" followed by "chat/" would become "/v1chat/".
  it.each(['https://api.lurvanto.example', 'https://api.lurvanto.example/v1'])(
    'refuses a base address without a final "/": %s',
    (address) => {
      expect(() => readConfig({ EXPO_PUBLIC_API_BASE_URL: address }, false)).toThrow(ConfigError);
    },
  );

  // The second row begins like the local address, but the host must be followed by a port or "/",
  // so ".example.com" is refused.
  it.each([
    ['http://api.lurvanto.example/', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://localhost:8080/', true],
    ['http://10.0.2.2:8080/', true],
    ['https://api.lurvanto.example/', true],
  ])('accepts %s only when it is https or this machine: %p', (address, accepted) => {
    const read = () => readConfig({ EXPO_PUBLIC_API_BASE_URL: address }, false);
    if (accepted) expect(read().apiBaseUrl).toBe(address);
    else expect(read).toThrow(ConfigError);
    // In development even the rows refused above are accepted.
    expect(readConfig({ EXPO_PUBLIC_API_BASE_URL: address }, true).apiBaseUrl).toBe(address);
  });

  it('takes every setting from its variable', () => {
    // Each value differs from its fallback, so a variable that was ignored would show; the terms
    // address differs only by the final "/".
    const config = readConfig(
      {
        EXPO_PUBLIC_API_BASE_URL: 'https://api.lurvanto.example/',
        EXPO_PUBLIC_CHAT_URL: 'https://chat.example/',
        EXPO_PUBLIC_MESSENGER_PREFIX: 'https://m.example/',
        EXPO_PUBLIC_WALLET_DEEP_LINK: 'wallet://pay',
        EXPO_PUBLIC_WALLET_STORE_URL: 'https://store.example/wallet',
        EXPO_PUBLIC_TERMS_URL: 'https://api.lurvanto.example/terms',
        EXPO_PUBLIC_TEST_ROUTER: '1',
        EXPO_PUBLIC_STORE_URL: 'market://details?id=com.lurvanto.mobile',
      },
      true,
    );
    // Compares the whole object, so a new setting with a value must be added here too.
    expect(config).toEqual({
      apiBaseUrl: 'https://api.lurvanto.example/',
      chatUrl: 'https://chat.example/',
      messengerPrefix: 'https://m.example/',
      walletDeepLink: 'wallet://pay',
      walletStoreUrl: 'https://store.example/wallet',
      termsUrl: 'https://api.lurvanto.example/terms',
      storeUrl: 'market://details?id=com.lurvanto.mobile',
      isDevelopment: true,
      testRouter: true,
    });
  });

  it("defaults the app's store page to the local service's page", () => {
    expect(readConfig({}, false).storeUrl).toBe('http://127.0.0.1:8080/app-store/');
  });

  // Only the exact text "1" turns the router on.
  it.each([[undefined], [''], ['0'], ['true']])('gives the page no test router for %p', (value) => {
    expect(readConfig({ EXPO_PUBLIC_TEST_ROUTER: value }, false).testRouter).toBe(false);
  });
});
