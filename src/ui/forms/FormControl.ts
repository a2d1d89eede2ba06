import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { ValidationErrors, Validator, ValueSource } from '@/ui/forms/Validators';

// One typed form control: a value, its rules and the state that decides what its field shows.
// Errors are kept (not derived) so that rules can be replaced without revalidating at once.

/** What a group needs from each of its controls. */
export interface AbstractControl extends ValueSource {
  readonly errors: ValidationErrors | null;
  readonly valid: boolean;
  readonly touched: boolean;
  readonly disabled: boolean;
  setParent(parent: ControlParent | null): void;
  updateValueAndValidity(): void;
  setErrors(errors: ValidationErrors | null): void;
  removeError(key: string): void;
  markAsTouched(): void;
  unfocus(): void;
  reset(): void;
}

/** The group a control belongs to; it revalidates its own rules when a control changes. */
export interface ControlParent {
  updateValueAndValidity(): void;
}

/** The text input a control is shown in, so that a submit can take the focus from it. */
export interface FocusTarget {
  blur(): void;
}

export interface FormControlOptions<T> {
  validators?: readonly Validator<T>[];
  disabled?: boolean;
}

export class FormControl<T> implements AbstractControl {
  value: T | null;
  errors: ValidationErrors | null = null;
  touched = false;
  dirty = false;
  disabled: boolean;
  focused = false;

  private validators: readonly Validator<T>[] = [];
  private parent: ControlParent | null = null;
  private view: FocusTarget | null = null;
  private readonly listeners = new Set<() => void>();
  private unwatch: (() => void)[] = [];

  constructor(value: T | null = null, options: FormControlOptions<T> = {}) {
    this.value = value;
    this.disabled = options.disabled ?? false;
    makeObservable(this, {
      value: observableRef,
      errors: observableRef,
      touched: observable,
      dirty: observable,
      disabled: observable,
      focused: observable,
      valid: computed,
      invalid: computed,
      setValue: action,
      updateValueAndValidity: action,
      setErrors: action,
      removeError: action,
      setValidators: action,
      markAsTouched: action,
      markAsUntouched: action,
      markAsDirty: action,
      reset: action,
      disable: action,
      enable: action,
      onFocus: action,
      onBlur: action,
      unfocus: action,
    });
    this.setValidators(options.validators ?? [], true);
  }

  /** A disabled control is never invalid. */
  get valid(): boolean {
    return this.disabled || this.errors === null;
  }

  get invalid(): boolean {
    return !this.valid;
  }

  hasError(key: string): boolean {
    return this.errors !== null && key in this.errors;
  }

  /** The key of the first failing rule, in the order the rules were given. */
  get firstErrorKey(): string | null {
    if (this.disabled || this.errors === null) return null;
    return Object.keys(this.errors)[0] ?? null;
  }

  setValue(value: T | null): void {
    this.value = value;
    this.updateValueAndValidity();
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs the rules again, then the group's rules. */
  updateValueAndValidity(): void {
    this.errors = this.disabled ? null : this.runValidators();
    this.parent?.updateValueAndValidity();
  }

  setErrors(errors: ValidationErrors | null): void {
    this.errors = errors !== null && Object.keys(errors).length === 0 ? null : errors;
  }

  removeError(key: string): void {
    if (this.errors === null || !(key in this.errors)) return;
    const { [key]: _removed, ...rest } = this.errors;
    this.setErrors(rest);
  }

  /** Replaces the rules; the errors stay as they are until the next change unless `revalidate`. */
  setValidators(validators: readonly Validator<T>[], revalidate = false): void {
    for (const stop of this.unwatch) stop();
    this.validators = [...validators];
    this.unwatch = this.validators.flatMap((rule) =>
      (rule.watches ?? []).map((other) => other.subscribe(() => this.updateValueAndValidity())),
    );
    if (revalidate) this.updateValueAndValidity();
  }

  markAsTouched(): void {
    this.touched = true;
  }

  markAsUntouched(): void {
    this.touched = false;
  }

  markAsDirty(): void {
    this.dirty = true;
  }

  /** Empty (or `value`), untouched and unchanged again. */
  reset(value: T | null = null): void {
    this.touched = false;
    this.dirty = false;
    this.setValue(value);
  }

  disable(): void {
    this.disabled = true;
    this.updateValueAndValidity();
  }

  enable(): void {
    this.disabled = false;
    this.updateValueAndValidity();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setParent(parent: ControlParent | null): void {
    this.parent = parent;
  }

  /** The field showing this control registers here; returns the unregister. */
  bindView(view: FocusTarget): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  onFocus(): void {
    this.focused = true;
  }

  /** A field that loses the focus becomes touched. */
  onBlur(): void {
    this.focused = false;
    this.touched = true;
  }

  /** Takes the focus from the field (the keyboard closes); a focused field becomes touched. */
  unfocus(): void {
    const wasFocused = this.focused;
    this.view?.blur();
    if (wasFocused) this.onBlur();
  }

  private runValidators(): ValidationErrors | null {
    const errors: Record<string, unknown> = {};
    for (const rule of this.validators) Object.assign(errors, rule(this));
    return Object.keys(errors).length === 0 ? null : errors;
  }
}
