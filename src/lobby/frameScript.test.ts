/** @jest-environment jsdom */
import { frameScript } from '@/lobby/frameScript';

const AT_START = frameScript('lurvantoConsole', true);
const AFTER_LOAD = frameScript('lurvantoConsole', false);

let posted: string[];

/** Runs a script as the web view does, as a page script. */
function run(script: string): void {
  new Function(script)();
}

function lines(): string[] {
  return posted.map((data) => (JSON.parse(data) as { lurvantoConsole: string }).lurvantoConsole);
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  posted = [];
  (window as unknown as { ReactNativeWebView: { postMessage(data: string): void } }).ReactNativeWebView = {
    postMessage: (data) => posted.push(data),
  };
  // Keep the page's console quiet: what the game writes is only forwarded here.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    (window.console as unknown as Record<string, unknown>)[level] = () => undefined;
  }
});

beforeEach(() => {
  posted = [];
});

describe('the game page script', () => {
  it('empties the web storage on the first visit only, however often it runs', () => {
    window.localStorage.setItem('earlier-visit', 'x');
    run(AT_START);
    expect(window.localStorage.getItem('earlier-visit')).toBeNull();
    window.localStorage.setItem('this-visit', 'y');
    run(AFTER_LOAD);
    run(AT_START);
    expect(window.localStorage.getItem('this-visit')).toBe('y');
  });

  it('forwards each console line once, though it ran three times', () => {
    console.log('vc_if_96_eobfy');
    console.warn('spin', 3, { a: 1 });
    expect(lines()).toEqual(['vc_if_96_eobfy', 'spin 3 [object Object]']);
  });

  it('reaches frames of the page, present and added later', async () => {
    const later = document.createElement('iframe');
    document.body.appendChild(later);
    const frameConsole = (later.contentWindow as Window & typeof globalThis).console;
    // jsdom passes a frame's console lines on to the top window's console; a browser does not.
    frameConsole.log = () => undefined;
    await flush();
    frameConsole.log('vc_if_96_eobfy');
    expect(lines()).toEqual(['vc_if_96_eobfy']);
  });
});
