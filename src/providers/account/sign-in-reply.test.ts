/*
 * Checks how a social sign-in reply is sorted into granted, noAccount or nothing. Status 0 means
 * no account, with a missing message read as null; an accepted reply counts as granted only if
 * data.user carries a token, so a grant placed directly in data gives nothing.
 */
import { SignInGrant } from '../models/account';
import { readSocialSignIn } from './sign-in-reply';

const GRANT: SignInGrant = { apiToken: 'tok', name: 'A', email: 'a@x.test', picture: '', mobile: '' };

describe('readSocialSignIn', () => {
  it.each([
    ['a known identity: data.user', { status: 1, data: { user: GRANT } }, { kind: 'granted', grant: GRANT }],
    [
      'no account',
      { status: 0, message: 'No account found.' },
      { kind: 'noAccount', message: 'No account found.' },
    ],
    ['no account, no message', { status: 0 }, { kind: 'noAccount', message: null }],
    ['accepted without a token', { status: 1, data: { user: { name: 'A' } } }, { kind: 'nothing' }],
    ['accepted with the grant outside user', { status: 1, data: GRANT }, { kind: 'nothing' }],
    ['accepted with data null', { status: 1, data: null }, { kind: 'nothing' }],
  ])('%s', (_case, reply, outcome) => {
    expect(readSocialSignIn(reply as never)).toEqual(outcome);
  });
});
