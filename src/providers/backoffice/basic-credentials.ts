/**
 * The value after "Basic ": base64 of e-mail, ":" and password. Text within code points 0-255
 * goes one byte per character; text with anything above goes as UTF-8 bytes (RFC 7617).
 */
export function basicCredentials(email: string, password: string): string {
  const text = `${email}:${password}`;
  const bytes = [...text].every((c) => c.codePointAt(0)! <= 0xff)
    ? Array.from(text, (c) => c.charCodeAt(0))
    : Array.from(new TextEncoder().encode(text));
  return btoa(String.fromCharCode(...bytes));
}
