import { ReplyEnvelope } from '../http/reply-envelope';
import { SignInGrant } from '../models/account';
import { readEmailSignIn, readSocialSignIn } from './sign-in-reply';

const GRANT: SignInGrant = { apiToken: 'tok', name: 'A', email: 'a@x.test', picture: '', mobile: '' };

describe('readEmailSignIn', () => {
  it('takes a reply with a token as the grant', () => {
    expect(readEmailSignIn({ status: 1, data: GRANT })).toEqual({ kind: 'granted', grant: GRANT });
  });

  it.each<[string, ReplyEnvelope<SignInGrant> | undefined, string | null]>([
    [
      'status 0: the first error',
      { status: 0, message: 'Invalid.', errors: { email: 'Wrong e-mail or password.', password: 'second' } },
      'Wrong e-mail or password.',
    ],
    ['status "0", errors as lists', { status: '0', errors: { email: ['First.', 'Other.'] } }, 'First.'],
    ['status 0 with a token still refused', { status: 0, errors: { email: 'No.' }, data: GRANT }, 'No.'],
    [
      'status 0 without errors: the message',
      { status: 0, message: 'Invalid credentials.' },
      'Invalid credentials.',
    ],
    [
      'no token: the message',
      { status: 1, message: 'Account blocked.', data: { name: 'A' } },
      'Account blocked.',
    ],
    ['no data: the message', { status: 1, message: 'Try later.' }, 'Try later.'],
    ['nothing to say', { status: 0, errors: {} }, null],
    ['no reply', undefined, null],
  ])('%s', (_case, reply, text) => {
    expect(readEmailSignIn(reply)).toEqual({ kind: 'refused', text });
  });
});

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
