/*
 * Tests the live chat page by calling the handlers it gave its web view, and the messenger address
 * check on its own. The helpers pass made-up navigation requests and progress events to those
 * handlers, then the tests check the returned decision, the mocked `openURL` and the elements on
 * screen. The page must be rendered before a helper is used, since both look the web view up on
 * the current screen.
 */
import * as Linking from 'expo-linking';
import { act, render, screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import { isMessengerAddress } from '@/content/chatNavigation';
import { LiveChatPage } from '@/content/LiveChatPage';

/**
 * `jest.mocked` changes only the type, so `Linking.openURL` must already be a jest mock when this
 * file runs.
 */
const openURL = jest.mocked(Linking.openURL);

// Drops the calls recorded by earlier tests, which would otherwise break the checks that nothing
// was opened.
beforeEach(() => openURL.mockClear());

function webView() {
  return screen.getByTestId('live-chat-webview');
}

function requestNavigation(url: string): boolean {
  let followed = true;
  act(() => {
    followed = webView().props.onShouldStartLoadWithRequest({ url, navigationType: 'click', mainDocumentURL: config.chatUrl });
  });
  return followed;
}

function reportProgress(progress: number) {
  act(() => {
    webView().props.onLoadProgress({ nativeEvent: { progress, url: config.chatUrl } });
  });
}

describe('the live chat page', () => {
  it('loads the chat address with JavaScript on', () => {
    render(<LiveChatPage />);
    expect(webView().props.source).toEqual({ uri: config.chatUrl });
    expect(webView().props.javaScriptEnabled).toBe(true);
  });

  // The second address is also a web address; it goes outside because `followChatNavigation` looks
  // for the messenger prefix first, and anywhere in the text.
  it.each([
    ['a messenger link', `${config.messengerPrefix}lurvanto_support`],
    ['an address holding the messenger prefix further on', `https://redirect.example/?to=${config.messengerPrefix}lurvanto`],
  ])('opens %s outside the app and stays where it was', (_name, url) => {
    render(<LiveChatPage />);
    expect(requestNavigation(url)).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['another page of the chat', `${config.chatUrl}faq`],
    ['an outside page', 'https://help.example/answers'],
  ])('follows %s inside the chat', (_name, url) => {
    render(<LiveChatPage />);
    expect(requestNavigation(url)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['tel:+263771234567', 'mailto:help@lurvanto.example', 'intent://chat#Intent;scheme=whatsapp;end', 'tg://resolve?domain=x'])(
    'neither follows nor opens %s',
    (url) => {
      render(<LiveChatPage />);
      // The library would hand the addresses its origin list refuses to the phone's launcher.
      expect(webView().props.originWhitelist).toEqual(['*']);
      expect(requestNavigation(url)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('shows no error panel when the chat fails to load', () => {
    render(<LiveChatPage />);
    const preventDefault = jest.fn();
    webView().props.onError({ preventDefault, nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } });
    expect(preventDefault).toHaveBeenCalled();
    const panel = render(webView().props.renderError('undefined', -2, 'net::ERR_INTERNET_DISCONNECTED'));
    expect(panel.queryByText(/Error loading page|ERR_/)).toBeNull();
  });

  // The loader stays mounted after loading: `LiveChatFrame` removes its test ID and fades it out,
  // so a null result here means that `loaded` is true. The final 0.1 changes nothing, as the
  // progress handler only ever sets true.
  it('shows the loader until the first full progress, and never brings it back', () => {
    render(<LiveChatPage />);
    expect(screen.getByTestId('live-chat-loader')).toBeTruthy();
    reportProgress(0.4);
    expect(screen.getByTestId('live-chat-loader')).toBeTruthy();
    reportProgress(1);
    expect(screen.queryByTestId('live-chat-loader')).toBeNull();
    reportProgress(0.1);
    expect(screen.queryByTestId('live-chat-loader')).toBeNull();
  });
});

describe('isMessengerAddress', () => {
  it.each([
    ['https://t.me/lurvanto', 'https://t.me/', true],
    ['https://example.com/?u=https://t.me/x', 'https://t.me/', true],
    ['https://t.mex/lurvanto', 'https://t.me/', false],
    ['tg://resolve?domain=lurvanto', 'https://t.me/', false],
    ['https://t.me/lurvanto', '', false],
  ])('%s with the prefix %j: %p', (address, prefix, expected) => {
    expect(isMessengerAddress(address, prefix)).toBe(expected);
  });
});
