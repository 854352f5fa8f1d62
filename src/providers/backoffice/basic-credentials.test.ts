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
