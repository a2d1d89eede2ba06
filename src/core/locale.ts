/** The app's locale: fixed, as the app speaks one language. */
export const APP_LOCALE = 'en_US';

/** The locale the translations are set to, as the requests read it (none until they start). */
export const locale: { current: string | undefined } = { current: APP_LOCALE };
