import { FormControl } from '@/ui/forms/FormControl';
import type { Validator } from '@/ui/forms/Validators';
import { AMOUNT_SHAPE_KEYS } from '@/wallet/wholeDollars';

/**
 * An amount control. A text that is not a plain whole number shows its message at once, not only
 * after the field loses the focus: the player learns while typing what the field takes.
 */
export function amountControl(validators: readonly Validator<unknown>[], value: string | null = null): FormControl<string> {
  const control = new FormControl<string>(value, { validators });
  control.subscribe(() => {
    if (AMOUNT_SHAPE_KEYS.some((key) => control.hasError(key))) control.markAsTouched();
  });
  return control;
}
