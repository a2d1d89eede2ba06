// Input formatters for text fields: each takes the text as typed and returns the text to keep.

export type TextFormatter = (text: string) => string;

/** Keeps the digits 0-9 only. */
export const digitsOnly: TextFormatter = (text) => text.replace(/[^0-9]/g, '');
