/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import { act, type ReactNode } from 'react';

import { GameFrame } from '@/lobby/GameFrame.web';

// jsdom's page is at http://localhost/, the app's own origin here. It loads no frame, so each frame
// holds its first blank document, whose window stands for the game's.

(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The URL that the test setup puts in place needs these, which jsdom leaves out; a browser has them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The app renders through react-native-web; react-dom, beneath it, comes without types here.
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

let root: Root | undefined;
let host: HTMLDivElement;
let lines: string[];

function renderFrame(url: string): HTMLIFrameElement {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => {
    root?.render(
      <GameFrame url={url} testID="game" onConsoleMessage={(text) => lines.push(text)} onNavigation={() => true} onProgress={() => undefined} />,
    );
  });
  return host.querySelector('iframe')!;
}

function post(data: unknown, origin: string, source: Window | null): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

beforeEach(() => {
  lines = [];
});

afterEach(() => {
  act(() => {
    root?.unmount();
  });
  root = undefined;
  host.remove();
});

describe('the game frame on the web', () => {
  it.each([
    ['http://localhost/demo/pirates', false],
    ['http://localhost:80/hostile/steal', false],
    ['HTTP://LOCALHOST/x', false],
    ['http://localhost./x', true],
    ['http://127.0.0.1:18081/demo/pirates', true],
    ['http://localhost:8081/demo/pirates', true],
    ['https://games.example.com/launch?t=1', true],
  ])('frames %s with its own origin: %p', (url, ownOrigin) => {
    const frame = renderFrame(url);
    const flags = (frame.getAttribute('sandbox') ?? '').split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(flags.includes('allow-same-origin')).toBe(ownOrigin);
    // Never the app's window: no top navigation, with or without the player's tap.
    expect(flags.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it('hears the lines a game of another origin posts from its frame, and no other sender', () => {
    const frame = renderFrame('http://127.0.0.1:18081/demo/pirates');
    const game = frame.contentWindow;
    const nested = document.createElement('iframe');
    document.body.appendChild(nested);

    post('vc_if_96_eobfy', 'http://127.0.0.1:18081', game);
    post('vc_if_96_eobfy', 'http://127.0.0.1:18082', game); // the frame gone elsewhere
    post('vc_if_96_eobfy', 'http://127.0.0.1:18081', nested.contentWindow); // another window of that origin
    post('vc_if_96_eobfy', 'http://127.0.0.1:18081', window);
    post('vc_if_96_eobfy', 'http://127.0.0.1:18081', null);
    post({ line: 'vc_if_96_eobfy' }, 'http://127.0.0.1:18081', game);
    post('spin', 'http://127.0.0.1:18081', game);
    expect(lines).toEqual(['vc_if_96_eobfy', 'spin']);
    nested.remove();
  });

  it('hears a game on the app origin, framed without it, only from its opaque origin', () => {
    const game = renderFrame('http://localhost/demo/pirates').contentWindow;
    post('vc_if_96_eobfy', 'http://localhost', game);
    post('vc_if_96_eobfy', 'null', game);
    expect(lines).toEqual(['vc_if_96_eobfy']);
  });

  it('stops listening when the page closes', () => {
    const game = renderFrame('http://127.0.0.1:18081/demo/pirates').contentWindow;
    act(() => {
      root?.unmount();
    });
    root = undefined;
    post('vc_if_96_eobfy', 'http://127.0.0.1:18081', game);
    expect(lines).toEqual([]);
  });
});
