import { action, makeObservable, observableRef } from 'mobx';

// One snackbar at a time, at the bottom of the screen unless it asks for the top; a new one replaces
// the one showing.

export interface Snackbar {
  id: number;
  title: string;
  message: string;
  background: string;
  textColor: string;
  durationMs: number;
  /** Where it shows; the bottom when not given. */
  position?: 'top' | 'bottom';
  /** Corner radius in design units; 15 when not given. */
  radius?: number;
}

class SnackbarQueue {
  current: Snackbar | undefined = undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, close: action });
  }

  get isShowing(): boolean {
    return this.current !== undefined;
  }

  show(snackbar: Omit<Snackbar, 'id'>): void {
    if (this.timer) clearTimeout(this.timer);
    const shown = { ...snackbar, id: this.nextId++ };
    this.current = shown;
    this.timer = setTimeout(() => {
      if (this.current?.id === shown.id) this.close();
    }, snackbar.durationMs);
  }

  /** Closes the snackbar showing; false when there is none. */
  close(): boolean {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.current) return false;
    this.current = undefined;
    return true;
  }
}

export const snackbars = new SnackbarQueue();
