import { tr } from '@/base/i18n';
import type { ValidationMessages } from '@/ui/forms/validationMessage';
import type { PaymentController } from '@/wallet/PaymentController';
import { AMOUNT_SHAPE_MESSAGES } from '@/wallet/wholeDollars';

/** The withdraw amount's messages; each reads the bounds when it is shown. */
export function withdrawMessages(controller: PaymentController): ValidationMessages {
  return {
    ...AMOUNT_SHAPE_MESSAGES,
    max: () => `${tr('max amount is ')}${String(controller.withdrawMax)}`,
    min: () => `${tr('min amount is ')}${String(controller.withdrawMin)}`,
  };
}
