import { FormControl } from '@/ui/forms/FormControl';
import type { Validator } from '@/ui/forms/Validators';

/**
 * An amount control. A point or a comma shows its message at once, not only after the field loses the
 * focus: the player learns while typing that amounts are whole dollars.
 */
export function amountControl(validators: readonly Validator<unknown>[], value: string | null = null): FormControl<string> {
  const control = new FormControl<string>(value, { validators });
  control.subscribe(() => {
    if (control.hasError('whole')) control.markAsTouched();
  });
  return control;
}
