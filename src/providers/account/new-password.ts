/** What is wrong with a new password and its confirmation, first fault first; null when nothing. */
export function newPasswordProblem(
  password: string | undefined,
  confirmation: string | undefined,
): string | null {
  if (!password) return 'Please enter password.';
  if (!confirmation) return 'Please enter confirm password.';
  if (password !== confirmation) return 'Passwords not match.';
  return null;
}
