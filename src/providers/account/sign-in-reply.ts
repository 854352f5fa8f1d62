import { ReplyEnvelope, firstError, isRefused } from '../http/reply-envelope';
import { SignInGrant } from '../models/account';
import { hasApiToken } from './grant-store';

export type EmailSignInOutcome =
  | { kind: 'granted'; grant: SignInGrant }
  /** `text` is what the refusal says, or null when it says nothing. */
  | { kind: 'refused'; text: string | null };

/**
 * An e-mail sign-in answered with `status` 0, or without a token, is a refusal: it is shown
 * by the first entry of `errors`, else by the reply's `message`.
 */
export function readEmailSignIn(reply: ReplyEnvelope<SignInGrant> | undefined): EmailSignInOutcome {
  if (!isRefused(reply) && hasApiToken(reply?.data)) return { kind: 'granted', grant: reply.data };
  return { kind: 'refused', text: firstError(reply) ?? nonEmpty(reply?.message) };
}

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
