import { createInstance } from 'i18next';

import { AppTranslations } from '@/base/AppTranslations';
import { APP_LOCALE, locale } from '@/core/locale';

// The app's one translation instance. Keys are whole texts ("You will get your new password via sms."),
// so "." and ":" are never separators, and the braces of "{passwordLength}" are left for the screen.

export const i18n = createInstance();
i18n.on('languageChanged', (language) => {
  locale.current = language;
});

void i18n.init({
  initAsync: false,
  lng: APP_LOCALE,
  fallbackLng: false,
  supportedLngs: false,
  load: 'currentOnly',
  resources: {
    en_US: { translation: AppTranslations.en_US },
    sw_TZ: { translation: AppTranslations.sw_TZ },
  },
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
});

/**
 * The text of `key` in the current table, or `key` itself when the table has none. The tables hold
 * no nesting or interpolation, so the text is read straight from the table: every screen calls this
 * many times per render.
 */
export function tr(key: string): string {
  const table = i18n.store.data[i18n.language]?.translation as Record<string, unknown> | undefined;
  const text = table !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return typeof text === 'string' ? text : key;
}
