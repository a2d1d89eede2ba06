/*
 * Renders GamePage against a fake GameController and MainController and drives it through the
 * props it hands its web view. Progress, console messages and navigation requests go in at the
 * frame with the test ID game-page-frame; what comes out is seen in the navigator's goBack, the
 * Orientation spies and the two fakes. The table in the second block checks the page's verdict on
 * each kind of address for each kind of requester. The last block tests on its own the parser that
 * turns a message's data into a console line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { config } from '@/core/config';
import { MainController } from '@/base/MainController';
import { Orientation } from '@/platform/Orientation';
import { registry } from '@/core/registry';
import { consoleLineOf } from '@/lobby/GameFrame.native';
import { GameController } from '@/lobby/GameController';
import { GamePage } from '@/lobby/GamePage';
import { putFake } from '@/testing/fake';

/**
 * Both are rebuilt before every test. A test may still change launchUrl on the controller, as long
 * as it does so before rendering, because the page reads the address while it renders.
 */
let controller: { launchUrl: string | undefined; gamePageLeft: jest.Mock };
let navigation: { canGoBack: jest.Mock; goBack: jest.Mock };

/**
 * Builds the message data the frame accepts as a console line: envelope('ready') gives
 * {"lurvantoConsole":"ready"}.
 */
const envelope = (line: string) => JSON.stringify({ lurvantoConsole: line });

// The fakes must be registered before a test renders the page, since GamePage looks its controller
// up once, in a state initialiser, and keeps that result.
beforeEach(() => {
  registry.reset();
  controller = { launchUrl: 'https://games.example/play/pirates', gamePageLeft: jest.fn() };
  putFake(GameController, controller);
  putFake(MainController, { refreshUser: jest.fn(async () => undefined) });
  navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  jest.spyOn(Orientation, 'lockPortrait').mockResolvedValue(undefined);
  jest.spyOn(Orientation, 'allowAll').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('GamePage', () => {
  it('loads the launch address behind the loading logo, and shows the game from 100 %', async () => {
    // Fake timers hold the 350 ms cross-fade under the test's control.
    jest.useFakeTimers();
    render(<GamePage navigation={navigation} />);
    const frame = screen.getByTestId('game-page-frame');
    expect(frame.props.source).toEqual({ uri: 'https://games.example/play/pirates' });
    expect(frame.props.cacheEnabled).toBe(false);
    expect(screen.getByTestId('game-page-loading')).toBeTruthy();

    // Half progress is below 1, so the session returns early and landscape stays locked. The async
    // act lets the promise started by the progress handler settle.
    await act(async () => fireEvent(frame, 'loadProgress', { nativeEvent: { progress: 0.5 } }));
    expect(Orientation.allowAll).not.toHaveBeenCalled();
    await act(async () => fireEvent(frame, 'loadProgress', { nativeEvent: { progress: 1 } }));
    expect(Orientation.allowAll).toHaveBeenCalledTimes(1);
    // The logo view stays mounted during the fade. It is only its test ID that goes as soon as the
    // game is loaded, so this holds before the fade has ended.
    expect(screen.queryByTestId('game-page-loading')).toBeNull();
    // 400 ms outlasts the 350 ms fade, so no animation is left running when the real timers come
    // back.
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
    // A longer address under the same base is allowed, so the single goBack counted below comes
    // from the bare base address alone.
    expect(shouldStart({ url: `${config.apiBaseUrl}api/v1/Games`, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: config.apiBaseUrl, isTopFrame: true })).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ignores the game\'s own messages and other console lines', () => {
    render(<GamePage navigation={navigation} />);
    const frame = screen.getByTestId('game-page-frame');
    // Four ways to miss: the close text without its envelope, an envelope with another line, an
    // envelope whose value is a number, and data that is not JSON.
    for (const data of ['vc_if_96_eobfy', envelope('ready'), '{"lurvantoConsole":5}', 'not json']) {
      fireEvent(frame, 'message', { nativeEvent: { data } });
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves portrait, the launch guard off and the balance reloading when it goes', () => {
    const view = render(<GamePage navigation={navigation} />);
    // Unmounting runs the effect cleanup, which calls the session's onLeave; the three results
    // below all come from that one call.
    view.unmount();
    expect(Orientation.lockPortrait).toHaveBeenCalled();
    expect(controller.gamePageLeft).toHaveBeenCalledTimes(1);
    expect(registry.find(MainController).refreshUser).toHaveBeenCalledTimes(1);
  });

  // None of these passes the page's web address test, so no frame is mounted. Without a frame no
  // progress arrives, and the logo stays up.
  it.each(['games.example/play', 'data:text/html,<h1>x</h1>', 'javascript:alert(1)', 'file:///sdcard/game.html'])(
    'loads nothing for the address %j',
    (url) => {
      controller.launchUrl = url;
      render(<GamePage navigation={navigation} />);
      expect(screen.queryByTestId('game-page-frame')).toBeNull();
      expect(screen.getByTestId('game-page-loading')).toBeTruthy();
    },
  );

  it('keeps new windows in the game view and its scripts in every frame, early and late', () => {
    render(<GamePage navigation={navigation} />);
    const frame = screen.getByTestId('game-page-frame');
    // With multiple windows off, Android's web view opens a link meant for a new window in the
    // same view, where the navigation test still applies.
    expect(frame.props.setSupportMultipleWindows).toBe(false);
    expect(frame.props.injectedJavaScriptBeforeContentLoaded).toContain('lurvantoConsole');
    expect(frame.props.injectedJavaScript).toContain('lurvantoConsole');
    // False for both flags, because a game often runs in an inner frame, and its console lines
    // would be missed if the scripts ran in the main frame only.
    expect(frame.props.injectedJavaScriptForMainFrameOnly).toBe(false);
    expect(frame.props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(false);
  });

  it('shows no error panel over the game when a page fails to load', () => {
    render(<GamePage navigation={navigation} />);
    const frame = screen.getByTestId('game-page-frame');
    const preventDefault = jest.fn();
    frame.props.onError({ preventDefault, nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
    expect(preventDefault).toHaveBeenCalled();
    // This second render makes screen point at the error element alone, so the two queries below
    // look at what the page supplies in place of the library's own error text.
    render(frame.props.renderError('undefined', -2, 'net::ERR_NAME_NOT_RESOLVED'));
    expect(screen.queryByText(/Error loading page/)).toBeNull();
    expect(screen.queryByText(/ERR_NAME_NOT_RESOLVED/)).toBeNull();
  });
});

describe('the navigation test the page gives the web view', () => {
  // The expected answer for one address by who asks: the page itself, an inner frame, or Android,
  // which does not say which of the two it is.
  type Decision = { top: boolean; frame: boolean; android: boolean };
  const base = config.apiBaseUrl;
  const load: Decision = { top: true, frame: true, android: true };
  const refuse: Decision = { top: false, frame: false, android: false };
  // A frame may hold a data or blob document and go to any web address; only the page itself closes
  // the game. Android says nothing of frames: its requests come as the page's.
  const frameOnly: Decision = { top: false, frame: true, android: false };

  // Each row holds a name for the test title, the address, and the expected decision. A refusal
  // does not imply a close: a phone number is refused while the game stays open.
  const kinds: [string, string, Decision][] = [
    ['a web page', 'https://games.example/next', load],
    ['a plain http page', 'http://games.example/next', load],
    ['a web page in capitals', 'HTTPS://GAMES.EXAMPLE/', load],
    ['a page of the service', `${base}api/v1/Games`, load],
    ['the service itself', base, frameOnly],
    ['the service with one more slash', `${base}/`, frameOnly],
    ['no address', '', load],
    ['a blank document', 'about:blank', load],
    ['a frame\'s own document', 'about:srcdoc', load],
    ['a data document', 'data:text/html,<h1>x</h1>', frameOnly],
    ['a blob document', 'blob:https://games.example/5a1', frameOnly],
    ['a script', 'javascript:alert(1)', refuse],
    ['a phone number', 'tel:+263771234567', refuse],
    ['a store page', 'market://details?id=x', refuse],
    ['an Android intent', 'intent://scan#Intent;scheme=zxing;end', refuse],
    ['another app', 'whatsapp://send', refuse],
    ['the wallet app', 'lurvantowallet://pay?pymInnCode=1', refuse],
    ['a file', 'file:///sdcard/game.html', refuse],
    ['a content address', 'content://media/1', refuse],
    ['an e-mail', 'mailto:help@lurvanto.example', refuse],
    ['a page without a scheme', 'games.example/play', refuse],
  ];

  const frameKinds = [
    ['top', { isTopFrame: true }],
    ['frame', { isTopFrame: false }],
    // What Android's web view sends: no isTopFrame at all.
    ['android', {}],
  ] as const;

  // Crosses 21 addresses with 3 kinds of requester, giving 63 cases. The data document, for
  // example, expects false from top, true from frame and false from android.
  const cases = kinds.flatMap(([name, url, decision]) => frameKinds.map(([kind, fields]) => [name, kind, url, fields, decision[kind]] as const));

  it.each(cases)('%s from the %s: %s', (_name, kind, url, fields, allowed) => {
    render(<GamePage navigation={navigation} />);
    const shouldStart = screen.getByTestId('game-page-frame').props.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(shouldStart({ url, ...fields })).toBe(allowed);
    // The service's own address, asked for by the page itself, closes the game.
    const closes = kind !== 'frame' && (url === base || url === `${base}/`);
    expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('launches nothing outside: the library hands every request, Android\'s included, to the page\'s test', async () => {
    // The library asks canOpenURL first and calls openURL once that resolves to true, so answering
    // true here lets a launch go all the way and be noticed.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<GamePage navigation={navigation} />);
    const frame = screen.getByTestId('game-page-frame');
    const decided = jest.fn();
    // The library's own wrapper: addresses outside its origin list go to the phone's launcher.
    const onRequest = createOnShouldStartLoadWithRequest(decided, frame.props.originWhitelist as string[], frame.props.onShouldStartLoadWithRequest);
    const urls = ['tel:+263771234567', 'market://details?id=x', 'intent://scan#Intent;scheme=zxing;end', 'whatsapp://send', 'https://games.example/next'];
    // The index doubles as the lock identifier, which ties each decision back to its own request.
    urls.forEach((url, lock) => {
      // An Android request: the page's address and state, and no isTopFrame or navigationType.
      const nativeEvent = { url, lockIdentifier: lock, loading: true, title: 'Pirates', canGoBack: false, canGoForward: false, target: 1 };
      onRequest({ nativeEvent } as unknown as Parameters<typeof onRequest>[0]);
    });
    // A launch would happen only after a promise settles, so the test yields before it checks that
    // none took place.
    await act(async () => {
      await Promise.resolve();
    });
    expect(decided.mock.calls).toEqual(urls.map((url, lock) => [url.startsWith('https:'), url, lock]));
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('consoleLineOf', () => {
  // An empty line is still a line and reads as '', not undefined. JSON null and a bare JSON string
  // parse without error, yet hold no line.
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
