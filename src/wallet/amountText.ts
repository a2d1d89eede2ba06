import type { TextFormatter } from '@/ui/forms/textFormatters';
import { stripLeadingZeros } from '@/wallet/stripLeadingZeros';

/** Full-width digits (a Japanese or Chinese keyboard's) as the digits 0-9. */
export const fullWidthDigits: TextFormatter = (text) => text.replace(/[\uff10-\uff19]/g, (digit) => String(digit.charCodeAt(0) - 0xff10));

/**
 * The amount as typed. Nothing is dropped, so a text that is not a whole number stays for the field to
 * name (10٫5 never becomes 105, nor -5 5); full-width digits are read as digits, and a plain number
 * loses its leading zeros.
 */
export const amountText: TextFormatter = (text) => {
  const kept = fullWidthDigits(text);
  return /^[0-9]*$/.test(kept) ? stripLeadingZeros(kept) : kept;
};
