import { ReplyEnvelope, isRefused } from '../http/reply-envelope';
import { SignInGrant } from '../models/account';
import { hasApiToken } from './grant-store';

export type SocialSignInOutcome =
  | { kind: 'granted'; grant: SignInGrant }
  /** No account for this provider identity: the registration screen follows. */
  | { kind: 'noAccount'; message: string | null }
  | { kind: 'nothing' };

/** The social sign-in's grant stands in `data.user`; `status` 0 means the back end knows no account. */
export function readSocialSignIn(
  reply: ReplyEnvelope<{ user?: SignInGrant | null } | null> | undefined,
): SocialSignInOutcome {
  if (isRefused(reply)) return { kind: 'noAccount', message: nonEmpty(reply?.message) };
  const grant = reply?.data?.user;
  return hasApiToken(grant) ? { kind: 'granted', grant } : { kind: 'nothing' };
}

function nonEmpty(text: string | null | undefined): string | null {
  return typeof text === 'string' && text !== '' ? text : null;
}
