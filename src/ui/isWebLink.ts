/** An absolute http or https address: the only links of an HTML text that the app opens. */
export function isWebLink(href: string | undefined | null): href is string {
  if (typeof href !== 'string') return false;
  const text = href.trim();
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
