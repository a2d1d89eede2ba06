import type { TextFormatter } from '@/ui/forms/textFormatters';
import { stripLeadingZeros } from '@/wallet/stripLeadingZeros';

/**
 * The amount as typed: digits, with leading zeros stripped; a text with a point or comma is kept as it was
 * typed, so that the field can say the amount is not whole dollars (0.5 never becomes 5, nor 10.50 1050).
 */
export const amountText: TextFormatter = (text) => {
  const kept = text.replace(/[^0-9.,]/g, '');
  return /[.,]/.test(kept) ? kept : stripLeadingZeros(kept);
};
