import { action, computed, makeObservable, observable, observableRef, type ObservableMap } from 'mobx';

import type { AbstractControl, ControlParent, FormControl } from '@/ui/forms/FormControl';
import type { GroupValidator, ValidationErrors } from '@/ui/forms/Validators';

// A named set of controls with rules of its own (e.g. two passwords that must match). A submit
// calls `unfocus()`, then checks `valid`, and on failure `markAllAsTouched()` so every field shows
// its message.

export type ControlMap = Record<string, AbstractControl>;

type ValueOf<C> = C extends FormControl<infer T> ? T | null : unknown;

export type FormValue<C extends ControlMap> = { [K in keyof C]: ValueOf<C[K]> };

export class FormGroup<C extends ControlMap = ControlMap> implements ControlParent {
  errors: ValidationErrors | null = null;

  private readonly controls: ObservableMap<string, AbstractControl>;
  private readonly validators: readonly GroupValidator[];
  private validating = false;

  constructor(controls: C, validators: readonly GroupValidator[] = []) {
    this.controls = observable.map<string, AbstractControl>(undefined, { deep: false });
    this.validators = [...validators];
    makeObservable(this, {
      errors: observableRef,
      valid: computed,
      invalid: computed,
      value: computed,
      updateValueAndValidity: action,
      addControl: action,
      removeControl: action,
      markAllAsTouched: action,
      unfocus: action,
      reset: action,
    });
    for (const [name, control] of Object.entries(controls)) {
      this.controls.set(name, control);
      control.setParent(this);
    }
    this.updateValueAndValidity();
  }

  /** A control the group was built with. */
  control<K extends keyof C & string>(name: K): C[K] {
    const control = this.controls.get(name);
    if (control === undefined) throw new Error(`FormGroup: no control "${name}"`);
    return control as C[K];
  }

  /** Any control by name, including ones added later. */
  find(name: string): AbstractControl | undefined {
    return this.controls.get(name);
  }

  contains(name: string): boolean {
    return this.controls.has(name);
  }

  get names(): string[] {
    return [...this.controls.keys()];
  }

  /** Every enabled control passes its rules and the group's rules pass. */
  get valid(): boolean {
    return this.errors === null && [...this.controls.values()].every((control) => control.valid);
  }

  get invalid(): boolean {
    return !this.valid;
  }

  /** The values by control name (disabled controls included). */
  get value(): FormValue<C> {
    const value: Record<string, unknown> = {};
    for (const [name, control] of this.controls) value[name] = control.value;
    return value as FormValue<C>;
  }

  /** Runs the group's rules; controls call this after every change of their own. */
  updateValueAndValidity(): void {
    // Off while a reset is under way; group rules that set errors on controls never come back here.
    if (this.validating) return;
    this.validating = true;
    try {
      const errors: Record<string, unknown> = {};
      for (const rule of this.validators) Object.assign(errors, rule(this));
      this.errors = Object.keys(errors).length === 0 ? null : errors;
    } finally {
      this.validating = false;
    }
  }

  /** Adds `control` under `name`, in place of a control already there. */
  addControl(name: string, control: AbstractControl): void {
    this.controls.get(name)?.setParent(null);
    this.controls.set(name, control);
    control.setParent(this);
    control.updateValueAndValidity();
  }

  removeControl(name: string): void {
    const control = this.controls.get(name);
    if (control === undefined) return;
    control.setParent(null);
    this.controls.delete(name);
    this.updateValueAndValidity();
  }

  markAllAsTouched(): void {
    for (const control of this.controls.values()) control.markAsTouched();
  }

  /** Takes the focus from every field; the keyboard closes. */
  unfocus(): void {
    for (const control of this.controls.values()) control.unfocus();
  }

  /** Every control empty, untouched and unchanged. */
  reset(): void {
    // The group's rules run once all are reset, so none of them sees half a form.
    this.validating = true;
    try {
      for (const control of this.controls.values()) control.reset();
    } finally {
      this.validating = false;
    }
    this.updateValueAndValidity();
  }
}
