/** An address a web view may load as a page: http or https, in any letter case. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/** The blank document a page may put in a frame of its own. */
export function isBlankDocument(address: string): boolean {
  return address === 'about:blank' || address === 'about:srcdoc';
}
