/*
 * Pins the order of the password checks: a missing password is reported before a missing
 * confirmation, and the two are compared exactly, so letter case and a trailing blank count as
 * differences.
 */
import { newPasswordProblem } from './new-password';

describe('newPasswordProblem', () => {
  it.each([
    [undefined, undefined, 'Please enter password.'],
    ['', 'abc', 'Please enter password.'],
    [undefined, 'abc', 'Please enter password.'],
    ['abc', undefined, 'Please enter confirm password.'],
    ['abc', '', 'Please enter confirm password.'],
    ['abc', 'abd', 'Passwords not match.'],
    ['abc', 'ABC', 'Passwords not match.'],
    ['abc ', 'abc', 'Passwords not match.'],
    ['abc', 'abc', null],
  ])('password %j, confirmation %j: %j', (password, confirmation, problem) => {
    expect(newPasswordProblem(password, confirmation)).toBe(problem);
  });
});
