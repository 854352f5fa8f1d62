/** Characters that fit one byte each: the whole text then goes as Latin-1. */
const ONE_BYTE_EACH = /^[\u0000-\u00ff]*$/;
/** Bytes turned into characters per call: a spread of a long text's bytes overflows the call stack. */
const CHUNK = 0x2000;

/**
 * The value after "Basic ": base64 of e-mail, ":" and password. Text within code points 0-255
 * goes one byte per character; text with anything above goes as UTF-8 bytes (RFC 7617).
 */
export function basicCredentials(email: string, password: string): string {
  const text = `${email}:${password}`;
  return btoa(ONE_BYTE_EACH.test(text) ? text : byteText(new TextEncoder().encode(text)));
}

/** The bytes as a text of one character per byte, which is what `btoa` encodes. */
function byteText(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return text;
}
