import { actionBound, makeObservable, observable } from 'mobx';

/**
 * The handle of the main page's frame: the app bar's menu icon and the side menu open and close the
 * drawer through it. While no main page is shown it is detached, and opening does nothing.
 */
export class ScaffoldKey {
  drawerOpen = false;
  /** Main pages shown with this key (one, apart from a moment while one replaces another). */
  private attached = 0;

  /** The key of the one main page. */
  static readonly main = new ScaffoldKey();

  constructor() {
    makeObservable(this, { drawerOpen: observable, openDrawer: actionBound, closeDrawer: actionBound });
  }

  get isAttached(): boolean {
    return this.attached > 0;
  }

  /** A main page is shown; returns what its removal calls. */
  attach(): () => void {
    this.attached += 1;
    let detached = false;
    return () => {
      if (detached) return;
      detached = true;
      this.attached -= 1;
      if (this.attached === 0) this.closeDrawer();
    };
  }

  openDrawer(): void {
    if (this.isAttached) this.drawerOpen = true;
  }

  closeDrawer(): void {
    this.drawerOpen = false;
  }
}
