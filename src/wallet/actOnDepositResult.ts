import { MainController } from '@/base/MainController';
import { tr } from '@/base/i18n';
import { dialogs } from '@/core/dialogs';
import { registry } from '@/core/registry';
import { isWebLink } from '@/core/webAddress';
import type { DepositResult } from '@/models/DepositResult';
import { PaymentMetod } from '@/models/PaymentMetod';
import type { PaymentOperator } from '@/models/PaymentOperator';
import { openDefault, openExternal } from '@/platform/Launcher';
import { moneyFailureText } from '@/wallet/moneyFailureText';
import { openWallet } from '@/wallet/openWallet';

export const SOMETHING_WENT_WRONG = 'Something went wrong';
/** How long a deposit's own confirmation stays on screen. */
export const DEPOSIT_SUCCESS_MS = 8000;


/**
 * Acts on a deposit answer by the first rule that matches. True when the balance should be
 * refreshed after the settling wait (every rule but the two dialogs').
 */
export async function actOnDepositResult(
  result: DepositResult,
  operator: PaymentOperator,
  openOtpDialog: (result: DepositResult, operator: PaymentOperator) => void,
): Promise<boolean> {
  const main = registry.find(MainController);
  const { ok, url, method, code, msg } = result;

  // 1. A payment code to show with its picture; the submit waits for the dialog.
  if (ok && method === PaymentMetod.imageDialog && url !== undefined && code !== undefined) {
    await new Promise<void>((resolve) => {
      dialogs.openNamed(
        'PaymentCodeDialog',
        { code, imageUrl: url, operatorName: operator.Name },
        { testID: 'payment-code-dialog', onClose: resolve },
      );
    });
    return false;
  }
  // 2. A one-time-code deposit that was taken: the code dialog opens and the submit ends.
  if (ok && result.reference !== undefined) {
    openOtpDialog(result, operator);
    return false;
  }
  // 3 and 4. A payment page.
  if (ok && url !== undefined && url !== '' && method !== undefined && method !== PaymentMetod.imageDialog) {
    if (!isWebLink(url)) main.showError(tr(SOMETHING_WENT_WRONG));
    else if (method === PaymentMetod.iframe) await openDefault(url.trim());
    else await openExternal(url.trim());
    return true;
  }
  // 5. The deposit's own confirmation.
  if (ok && msg !== undefined) {
    main.showSuccess(msg, DEPOSIT_SUCCESS_MS);
    return true;
  }
  // 6. A code for the wallet app.
  if (ok && code !== undefined) {
    await openWallet(code);
    return true;
  }
  // 7. A refusal, or a taken answer that fits no rule.
  main.showError(ok ? tr(SOMETHING_WENT_WRONG) : moneyFailureText(result.errMsg));
  return true;
}
