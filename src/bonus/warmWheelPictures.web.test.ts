/** @jest-environment jsdom */
import { WARM_AFTER_MS } from '@/bonus/warmWheelPictures.web';

// Under test the bundler hands out asset ids; the web build hands out addresses, as here (and an id
// that has none is left out).
jest.mock('@/bonus/wheelPictures', () => {
  const actual = jest.requireActual<typeof import('@/bonus/wheelPictures')>('@/bonus/wheelPictures');
  return { ...actual, WHEEL_PICTURES: [{ uri: '/assets/wheel1.png', width: 512, height: 512 }, '/assets/wheel_item.png', 7, { uri: '/assets/coin-1.png' }] };
});

// The browser's own warm-up, not the phone's (which fetches nothing).
jest.mock('@/ui/warmPictures', () => jest.requireActual('@/ui/warmPictures.web'));

// A fresh module per test: the warm-up runs once per page.
function freshWarm(): () => void {
  let warm: () => void = () => undefined;
  jest.isolateModules(() => {
    warm = (jest.requireActual('@/bonus/warmWheelPictures.web') as typeof import('@/bonus/warmWheelPictures.web')).warmWheelPictures;
  });
  return warm;
}

let fetched: string[];

beforeEach(() => {
  jest.useFakeTimers();
  fetched = [];
  jest.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, value: string) {
    fetched.push(value);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the lucky wheel pictures fetched ahead on the web', () => {
  it('fetches the pictures that have an address, once per page, a while after it is asked', () => {
    const warm = freshWarm();
    warm();
    jest.advanceTimersByTime(WARM_AFTER_MS - 1);
    expect(fetched).toEqual([]);
    jest.advanceTimersByTime(1);
    // Without idle callbacks (jsdom has none) they are fetched at once.
    expect(fetched).toEqual(['/assets/wheel1.png', '/assets/wheel_item.png', '/assets/coin-1.png']);
    warm();
    jest.advanceTimersByTime(10 * WARM_AFTER_MS);
    expect(fetched).toHaveLength(3);
  });
});
