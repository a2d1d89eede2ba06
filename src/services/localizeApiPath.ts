import { locale } from '@/core/locale';
import { ServiceError } from '@/services/ServiceError';

/** Puts the language code of the app's locale ("en" for "en_US") in place of every "{l}". */
export function localizeApiPath(path: string): string {
  if (!path.includes('{l}')) return path;
  const language = locale.current?.split(/[_-]/)[0];
  if (!language) throw new ServiceError('no current locale for the request path');
  return path.replaceAll('{l}', language);
}
