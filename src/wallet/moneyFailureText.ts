import { failureMessage } from '@/base/failureMessage';

/**
 * What a refused or failed money request shows. A failed request carries the bare word "Error", which
 * says nothing beside the snackbar's own "Error" title, and a reason that is not a text is no message:
 * both show the app's own sentence.
 */
export function moneyFailureText(reason: unknown): string {
  return failureMessage(typeof reason === 'string' && reason.trim() !== 'Error' ? reason : undefined);
}
