// Browsers without Roboto fall back to a close sans-serif face.
export const appFontFamily: string = 'Roboto, "Helvetica Neue", Arial, sans-serif';
