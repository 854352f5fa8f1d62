/*
 * Pins how a reply's own status and errors are read, whatever the HTTP status was. Only 0, as
 * number or text, refuses; a missing status or a missing reply does not.
 */
import { ReplyEnvelope, firstError, isRefused } from './reply-envelope';

describe('reply envelope rules', () => {
  it.each<[ReplyEnvelope | null | undefined, boolean]>([
    [{ status: 0 }, true],
    [{ status: '0' }, true],
    [{ status: 1 }, false],
    [{ status: 200 }, false],
    [{ status: '1' }, false],
    [{ data: [] }, false],
    [null, false],
    [undefined, false],
  ])('%j is refused: %s', (reply, refused) => {
    expect(isRefused(reply)).toBe(refused);
  });

  // Entries are tried in key order and an empty list is passed over: with email [] and name ['The
  // name is required.'], the name's text is returned.
  it.each<[ReplyEnvelope | null | undefined, string | null]>([
    [
      { status: 0, errors: { email: ['The email has already been taken.', 'second'], name: ['x'] } },
      'The email has already been taken.',
    ],
    [{ status: 0, errors: { mobile: 'The mobile is invalid.', email: 'later' } }, 'The mobile is invalid.'],
    [{ status: 0, errors: { email: [], name: ['The name is required.'] } }, 'The name is required.'],
    [{ status: 0, errors: {} }, null],
    [{ status: 0, errors: null }, null],
    [{ status: 0 }, null],
    [null, null],
  ])('the first error of %j is %j', (reply, text) => {
    expect(firstError(reply)).toBe(text);
  });
});
