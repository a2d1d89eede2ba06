/** An address a web view may load as a page: http or https, in any letter case. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/** The blank document a page may put in a frame of its own. */
export function isBlankDocument(address: string): boolean {
  return address === 'about:blank' || address === 'about:srcdoc';
}

/**
 * A well-formed absolute http or https link, such as one a server's text or answer carries: the only
 * kind of outside address the app opens from them.
 */
export function isWebLink(href: string | undefined | null): href is string {
  if (typeof href !== 'string') return false;
  const text = href.trim();
  if (!/^https?:\/\/\S+$/i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
