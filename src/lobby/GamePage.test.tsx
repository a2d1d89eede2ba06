import * as Linking from 'expo-linking';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import { log } from '@/core/log';
import { MainController } from '@/base/MainController';
import { Orientation } from '@/platform/Orientation';
import { registry } from '@/core/registry';
import { consoleLineOf } from '@/lobby/GameFrame.native';
import { GameController } from '@/lobby/GameController';
import { GamePage } from '@/lobby/GamePage';

let controller: { launchUrl: string | undefined; gamePageLeft: jest.Mock };
let navigation: { canGoBack: jest.Mock; goBack: jest.Mock };

const envelope = (line: string) => JSON.stringify({ lurvantoConsole: line });

beforeEach(() => {
  registry.reset();
  controller = { launchUrl: 'https://games.example/play/pirates', gamePageLeft: jest.fn() };
  registry.put(GameController, controller as unknown as GameController);
  registry.put(MainController, { refreshUser: jest.fn(async () => undefined) } as unknown as MainController);
  log.setSink(() => undefined);
  navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  jest.spyOn(Orientation, 'lockPortrait').mockResolvedValue(undefined);
  jest.spyOn(Orientation, 'allowAll').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('GamePage', () => {
  it('loads the launch address behind the loading logo, and shows the game from 100 %', async () => {
    jest.useFakeTimers();
    render(<GamePage navigation={navigation} />);
    const frame = screen.getByTestId('game-page-frame');
    expect(frame.props.source).toEqual({ uri: 'https://games.example/play/pirates' });
    expect(frame.props.cacheEnabled).toBe(false);
    expect(screen.getByTestId('game-page-loading')).toBeTruthy();

    await act(async () => fireEvent(frame, 'loadProgress', { nativeEvent: { progress: 0.5 } }));
    expect(Orientation.allowAll).not.toHaveBeenCalled();
    await act(async () => fireEvent(frame, 'loadProgress', { nativeEvent: { progress: 1 } }));
    expect(Orientation.allowAll).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('game-page-loading')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    jest.useRealTimers();
  });

  it('closes the game on the close line in the console', () => {
    render(<GamePage navigation={navigation} />);
    fireEvent(screen.getByTestId('game-page-frame'), 'message', { nativeEvent: { data: envelope('vc_if_96_eobfy') } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses a navigation to the base address and closes the game', () => {
    render(<GamePage navigation={navigation} />);
    const shouldStart = screen.getByTestId('game-page-frame').props.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(shouldStart({ url: `${config.apiBaseUrl}api/v1/Games`, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: config.apiBaseUrl, isTopFrame: true })).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ignores the game\'s own messages and other console lines', () => {
    render(<GamePage navigation={navigation} />);
    const frame = screen.getByTestId('game-page-frame');
    for (const data of ['vc_if_96_eobfy', envelope('ready'), '{"lurvantoConsole":5}', 'not json']) {
      fireEvent(frame, 'message', { nativeEvent: { data } });
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves portrait, the launch guard off and the balance reloading when it goes', () => {
    const view = render(<GamePage navigation={navigation} />);
    view.unmount();
    expect(Orientation.lockPortrait).toHaveBeenCalled();
    expect(controller.gamePageLeft).toHaveBeenCalledTimes(1);
    expect(registry.find(MainController).refreshUser).toHaveBeenCalledTimes(1);
  });

  it.each(['games.example/play', 'data:text/html,<h1>x</h1>', 'javascript:alert(1)', 'file:///sdcard/game.html'])(
    'loads nothing for the address %j',
    (url) => {
      controller.launchUrl = url;
      render(<GamePage navigation={navigation} />);
      expect(screen.queryByTestId('game-page-frame')).toBeNull();
      expect(screen.getByTestId('game-page-loading')).toBeTruthy();
    },
  );

  it('refuses every address that is not a web page, and launches nothing for it', () => {
    render(<GamePage navigation={navigation} />);
    const frame = screen.getByTestId('game-page-frame');
    const shouldStart = frame.props.onShouldStartLoadWithRequest as (request: object) => boolean;
    // The library itself would hand refused origins to the launcher: it lets everything through to us.
    expect(frame.props.originWhitelist).toEqual(['*']);
    for (const url of ['tel:+263771234567', 'market://details?id=x', 'intent://scan#Intent;scheme=zxing;end', 'whatsapp://send', 'javascript:alert(1)']) {
      expect(shouldStart({ url, isTopFrame: true })).toBe(false);
      expect(shouldStart({ url, isTopFrame: false })).toBe(false);
    }
    expect(shouldStart({ url: 'https://games.example/next', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'about:blank', isTopFrame: false })).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps new windows in the game view and its scripts in every frame, early and late', () => {
    render(<GamePage navigation={navigation} />);
    const frame = screen.getByTestId('game-page-frame');
    expect(frame.props.setSupportMultipleWindows).toBe(false);
    expect(frame.props.injectedJavaScriptBeforeContentLoaded).toContain('lurvantoConsole');
    expect(frame.props.injectedJavaScript).toContain('lurvantoConsole');
    expect(frame.props.injectedJavaScriptForMainFrameOnly).toBe(false);
    expect(frame.props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(false);
  });

  it('shows no error panel over the game when a page fails to load', () => {
    render(<GamePage navigation={navigation} />);
    const frame = screen.getByTestId('game-page-frame');
    const preventDefault = jest.fn();
    frame.props.onError({ preventDefault, nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
    expect(preventDefault).toHaveBeenCalled();
    render(frame.props.renderError('undefined', -2, 'net::ERR_NAME_NOT_RESOLVED'));
    expect(screen.queryByText(/Error loading page/)).toBeNull();
    expect(screen.queryByText(/ERR_NAME_NOT_RESOLVED/)).toBeNull();
  });
});

describe('consoleLineOf', () => {
  it.each([
    [envelope('vc_if_96_eobfy'), 'vc_if_96_eobfy'],
    [envelope(''), ''],
    ['{"other":"x"}', undefined],
    ['null', undefined],
    ['"vc_if_96_eobfy"', undefined],
    ['{', undefined],
  ])('reads %j as %j', (data, line) => {
    expect(consoleLineOf(data)).toBe(line);
  });
});
