/*
 * Probes the checkout's e-mail pattern with one text per rule: dotted and quoted local parts,
 * bracketed IPv4 domains, label characters and the letters-only last part.
 */
import { isEmailAddress } from './email-pattern';

describe('isEmailAddress', () => {
  it.each<[string, boolean]>([
    ['ayesha@example.com', true],
    ['ayesha.khan@mail.example.pk', true],
    ['a+b_c-d@ex-ample.co', true],
    ['"ayesha khan"@example.com', true],
    ['"a@b"@example.com', true],
    ['ayesha@[192.168.0.1]', true],
    ['ayesha@example.c0m', false],
    ['ayesha@example.c', false],
    ['ayesha@example', false],
    ['ayesha@localhost', false],
    ['ayesha@[192.168.0]', false],
    ['ayesha@[1234.1.1.1]', false],
    ['ayesha@exam_ple.com', false],
    ['ayesha@ex ample.com', false],
    ['ayesha@example.com ', false],
    [' ayesha@example.com', false],
    ['ayesha@example.com\nx', false],
    ['x\nayesha@example.com', false],
    ['ayesha..khan@example.com', false],
    ['.ayesha@example.com', false],
    ['ayesha.@example.com', false],
    ['ay(e)sha@example.com', false],
    ['ayesha@@example.com', false],
    ['""@example.com', false],
    ['ayesha@example.cöm', false],
    ['', false],
  ])('%j matches: %j', (text, matches) => {
    // The pattern is anchored at both ends and has no multiline flag, so a blank or an extra line
    // around a valid address makes it fail.
    expect(isEmailAddress(text)).toBe(matches);
  });
});
