import type { ReactNode } from 'react';
import { action, computed, makeObservable, observable, observableShallow } from 'mobx';

// Modal dialogs over navigator 0. They stack; back on navigator 0 closes the top one first.

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default false: only its own controls and back do). */
  barrierDismissible?: boolean;
  /** Called once when the dialog is closed, whoever closes it. */
  onClose?: () => void;
  /** Back closes the dialog (default true). With false only the function `open` returned closes it. */
  closeOnBack?: boolean;
  /**
   * Opened by the app itself at start (the update dialog): drawn only once the start gate lets dialogs
   * through, so that it does not compete with the lobby's first screen. A dialog the player opens shows at once.
   */
  waitsForStart?: boolean;
  testID?: string;
}

/** Held while the lobby draws its first screen at start; the shell sets it (src/shell/startDialogGate.ts). */
export const dialogGate = observable({ held: false });

/**
 * Dialogs that controllers open by name, with the props each takes. A dialog's own file adds its entry
 * (`declare module '@/core/dialogs' { interface NamedDialogs { … } }`); the dialog host draws it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NamedDialogs {}

export type DialogName = keyof NamedDialogs;

export interface OpenDialog {
  id: number;
  /** Draws the dialog: given for dialogs opened with a view, absent for those opened by name. */
  render?: () => ReactNode;
  /** For a dialog opened by name: which one, and its props. */
  name?: DialogName;
  props?: unknown;
  options: DialogOptions;
}

class DialogStack {
  stack: OpenDialog[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<DialogStack, 'remove'>(this, {
      stack: observableShallow,
      shown: computed,
      open: action,
      openNamed: action,
      remove: action,
      closeAll: action,
    });
  }

  /** The dialogs on screen: all that are open, less those waiting for the start gate while it holds. */
  get shown(): readonly OpenDialog[] {
    return dialogGate.held ? this.stack.filter((d) => d.options.waitsForStart !== true) : this.stack;
  }

  get isOpen(): boolean {
    return this.shown.length > 0;
  }

  /** Shows a dialog; returns the function that closes it. */
  open(render: () => ReactNode, options: DialogOptions = {}): () => void {
    const dialog: OpenDialog = { id: this.nextId++, render, options };
    this.stack.push(dialog);
    return () => this.remove(dialog.id);
  }

  /** Shows the dialog registered under `name` with `props`; returns the function that closes it. */
  openNamed<K extends DialogName>(name: K, props: NamedDialogs[K], options: DialogOptions = {}): () => void {
    const dialog: OpenDialog = { id: this.nextId++, name, props, options };
    this.stack.push(dialog);
    return () => this.remove(dialog.id);
  }

  /** Whether a dialog opened by `name` is open. */
  isNamedOpen(name: DialogName): boolean {
    return this.stack.some((d) => d.name === name);
  }

  /**
   * Back on the dialogs: closes the top dialog on screen, unless it refuses back (it then stays, and the
   * back is still used up). False when none is on screen.
   */
  closeTop(): boolean {
    const shown = this.shown;
    const top = shown[shown.length - 1];
    if (!top) return false;
    if (top.options.closeOnBack !== false) this.remove(top.id);
    return true;
  }

  /** Closes every dialog, the top one first, whether or not it takes back. */
  closeAll(): void {
    for (const dialog of [...this.stack].reverse()) this.remove(dialog.id);
  }

  private remove(id: number): void {
    const index = this.stack.findIndex((d) => d.id === id);
    if (index < 0) return;
    const [closed] = this.stack.splice(index, 1);
    closed.options.onClose?.();
  }
}

export const dialogs = new DialogStack();
