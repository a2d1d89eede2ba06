import type { ValidationMessages } from '@/ui/forms/validationMessage';
import type { PaymentController } from '@/wallet/PaymentController';
import { WHOLE_DOLLARS_TEXT } from '@/wallet/wholeDollars';

/** The withdraw amount's messages; each reads the bounds when it is shown. */
export function withdrawMessages(controller: PaymentController): ValidationMessages {
  return {
    whole: WHOLE_DOLLARS_TEXT,
    max: () => `max amount is ${String(controller.withdrawMax)}`,
    min: () => `min amount is ${String(controller.withdrawMin)}`,
  };
}
