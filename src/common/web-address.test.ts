/*
 * Pins which values count as absolute web addresses: the scheme's case does not matter, as URL
 * parsing lowercases it, while relative, host-less and non-text values give false instead of
 * throwing.
 */
import { isWebAddress } from './web-address';

describe('isWebAddress', () => {
  it.each<[unknown, boolean]>([
    ['https://tarnel.example/eid', true],
    ['HTTP://tarnel.example', true],
    ['http://localhost:8101/pages/x', true],
    ['javascript:alert(1)', false],
    ['unsafe:javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['mailto:care@tarnel.example', false],
    ['/notification', false],
    ['//tarnel.example', false],
    ['http://', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j: %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});
