/**
 * Percent-encodes a value as one path segment: its UTF-8 bytes, every byte other than a letter,
 * a digit, "-", ".", "_" or "~" written as "%" and two upper-case hex digits.
 * Returns null for a value made only of full stops: a browser resolves "." and ".." segments,
 * encoded or not, so such a value would name another resource.
 */
export function pathSegment(value: string | number): string | null {
  const text = String(value);
  if (/^\.+$/.test(text)) return null;
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}
