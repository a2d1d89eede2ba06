/*
 * Checks that a ScaffoldKey's drawer can open only while something is attached, on a fresh key
 * rather than the shared main one.
 */
import { ScaffoldKey } from '@/base/ScaffoldKey';

describe('ScaffoldKey', () => {
  it('opens the drawer only while a main page is shown, and closes it when the page goes', () => {
    const key = new ScaffoldKey();
    key.openDrawer();
    expect(key.drawerOpen).toBe(false);

    const detachFirst = key.attach();
    const detachSecond = key.attach();
    key.openDrawer();
    expect(key.drawerOpen).toBe(true);

    detachFirst();
    // The repeat is ignored: the count goes 2, 1, 1, and only detachSecond brings it to 0.
    detachFirst();
    expect(key.drawerOpen).toBe(true);
    detachSecond();
    expect(key.drawerOpen).toBe(false);
    key.openDrawer();
    expect(key.drawerOpen).toBe(false);
  });
});
