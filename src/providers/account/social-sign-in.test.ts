/*
 * Checks the two things a social sign-in sends: the Graph path that asks for the profile, compared
 * literally, and the body built from that profile. The body must drop the e-mail when it is
 * undefined or empty, and keep its keys in order.
 */
import { SocialProfile } from '../models/account';
import { facebookProfilePath, socialSignInBody } from './social-sign-in';

describe('social sign-in', () => {
  it('asks the Graph for the profile fields of the signed-in user', () => {
    expect(facebookProfilePath('1029')).toBe(
      '/1029/?fields=id,email,name,picture.width(720).height(720).as(picture_large),gender,first_name,last_name,birthday',
    );
  });

  const profile: SocialProfile = {
    first_name: 'Ada',
    last_name: 'Obi',
    email: 'ada@example.test',
    userId: 'fb-1',
    providerName: 'Facebook',
    providerToken: 'provider-secret',
  };

  // Both missing and empty e-mails are covered because the body tests for truthiness: '' is left
  // out just like undefined.
  it.each([
    [
      'with an e-mail',
      profile,
      {
        provider_id: 'fb-1',
        provider_name: 'Facebook',
        email: 'ada@example.test',
        provider_token: 'provider-secret',
      },
    ],
    [
      'without an e-mail',
      { ...profile, email: undefined, providerName: 'Google' as const },
      { provider_id: 'fb-1', provider_name: 'Google', provider_token: 'provider-secret' },
    ],
    [
      'with an empty e-mail',
      { ...profile, email: '' },
      { provider_id: 'fb-1', provider_name: 'Facebook', provider_token: 'provider-secret' },
    ],
  ])('sends the body %s, keys in order', (_case, given, body) => {
    const sent = socialSignInBody(given);
    expect(sent).toEqual(body);
    // toEqual accepts the keys in any order, so the order is compared on its own against the
    // expected literal.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});
