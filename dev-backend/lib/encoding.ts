import { randomInt } from 'node:crypto';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Strict base64 (RFC 4648, with padding) to bytes; null for anything else. */
export function decodeBase64(value: string): Uint8Array | null {
  if (value.length === 0 || !BASE64.test(value)) return null;
  return new Uint8Array(Buffer.from(value, 'base64'));
}

/** Bytes to text when they are well-formed UTF-8; null otherwise. */
export function decodeUtf8(bytes: Uint8Array): string | null {
  try {
    return utf8.decode(bytes);
  } catch {
    return null;
  }
}

export interface BasicCredentials {
  email: string;
  password: string;
}

/**
 * The credentials of a basic authorization value (the part after "Basic "):
 * base64 of UTF-8 "email:password", split at the first colon.
 */
export function decodeBasicCredentials(encoded: string): BasicCredentials | null {
  const bytes = decodeBase64(encoded);
  const pair = bytes && decodeUtf8(bytes);
  if (pair === null) return null;
  const colon = pair.indexOf(':');
  if (colon < 0) return null;
  return { email: pair.slice(0, colon), password: pair.slice(colon + 1) };
}

/** The base64 of UTF-8 "email:password", as a client builds it. */
export function encodeBasicCredentials(email: string, password: string): string {
  return Buffer.from(`${email}:${password}`, 'utf8').toString('base64');
}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of letters and digits from the crypto source. */
export function randomAlphanumeric(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += ALPHANUMERIC[randomInt(ALPHANUMERIC.length)];
  return out;
}
