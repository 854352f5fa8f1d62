/** A character that does not fit one byte (a surrogate half included): the text then goes as UTF-8. */
const ABOVE_ONE_BYTE = /[\u0100-\uffff]/;
/** Bytes turned into characters per call: a spread of a long text's bytes overflows the call stack. */
const CHUNK = 0x2000;

/**
 * The value after "Basic ": base64 of e-mail, ":" and password. Text within code points 0-255
 * goes one byte per character; text with anything above goes as UTF-8 bytes (RFC 7617).
 */
export function basicCredentials(email: string, password: string): string {
  const text = `${email}:${password}`;
  return btoa(ABOVE_ONE_BYTE.test(text) ? byteText(new TextEncoder().encode(text)) : text);
}

/** The bytes as a text of one character per byte, which is what `btoa` encodes. */
function byteText(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return text;
}
