import { basicCredentials } from './basic-credentials';

describe('basicCredentials', () => {
  // Expected values worked out independently: base64 of the Latin-1 bytes, or of the UTF-8 bytes.
  it.each([
    ['ASCII', 'a@b.c', 'secret', 'YUBiLmM6c2VjcmV0'],
    ['an empty password keeps the colon', 'a@b.c', '', 'YUBiLmM6'],
    [
      'Latin-1 goes one byte per character',
      'josé@exämple.es',
      'contraseña',
      'am9z6UBleORtcGxlLmVzOmNvbnRyYXNl8WE=',
    ],
    ['a character above 255 makes the whole text UTF-8', 'zoë@x.io', 'pa€s', 'em/Dq0B4LmlvOnBh4oKscw=='],
    ['a character outside the basic plane is UTF-8 too', 'u@x.io', '🙂', 'dUB4LmlvOvCfmYI='],
  ])('%s', (_, email, password, encoded) => {
    expect(basicCredentials(email, password)).toBe(encoded);
  });
});

describe('basicCredentials of very long credentials', () => {
  // Node's own encoder is the independent reference; such lengths once overflowed the call stack.
  it.each([
    ['a 100,000-character e-mail and password', 'e'.repeat(100_000), 'p'.repeat(100_000), 'latin1'],
    ['a 300,000-character password', 'a@b.c', 'é'.repeat(300_000), 'latin1'],
    ['a 300,000-character password above Latin-1', 'a@b.c', '€'.repeat(300_000), 'utf8'],
  ] as const)('%s', (_, email, password, bytes) => {
    expect(basicCredentials(email, password)).toBe(
      Buffer.from(`${email}:${password}`, bytes).toString('base64'),
    );
  });
});
