/*
 * Pins the encoding of path segments: numbers are accepted, an empty text stays empty, and full
 * stops are refused only when nothing else stands beside them.
 */
import { pathSegment } from './path-segment';

describe('pathSegment', () => {
  it.each([
    ['a/b?c', 'a%2Fb%3Fc'],
    ['two words', 'two%20words'],
    ['é', '%C3%A9'],
    ["it's (new)!*", 'it%27s%20%28new%29%21%2A'],
    ['keep-._~AZaz09', 'keep-._~AZaz09'],
    ['', ''],
    [42, '42'],
    ['a.', 'a.'],
  ])('encodes %j as %j', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  it.each(['.', '..', '....'])('refuses %j, which would name another resource', (value) => {
    expect(pathSegment(value)).toBeNull();
  });
});
