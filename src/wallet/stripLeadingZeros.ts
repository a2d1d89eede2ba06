import type { TextFormatter } from '@/ui/forms/textFormatters';

/** Removes every leading "0" of the new text (the field keeps the cursor at the end). */
export const stripLeadingZeros: TextFormatter = (text) => text.replace(/^0+/, '');
