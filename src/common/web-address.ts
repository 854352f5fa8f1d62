/**
 * True for an absolute `http:` or `https:` address. Addresses that come from the back end or the
 * settings pass this before anything opens them, so a `javascript:`, `data:` or relative address
 * opens nothing.
 */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
