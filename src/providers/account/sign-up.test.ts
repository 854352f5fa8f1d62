/*
 * Covers the two steps of a registration: what the screen is prefilled with from a provider's
 * profile, and the body sent from the form, the provider identity and the device block. The body
 * cases share one form and vary one input at a time. Key order is checked separately from the
 * values, because toEqual ignores it.
 */
import { deviceBlockFrom } from './device-registration';
import { StoreService } from '../store/store.service';
import { MemoryPersistence } from '../../testing/memory-persistence';
import { SocialProfile } from '../models/account';
import { SignUpForm, signUpBody, signUpPrefill } from './sign-up';

const FORM: SignUpForm = {
  name: 'Amara Okafor',
  email: 'amara@example.test',
  password: 'short',
  gender: 'Male',
  contact: '+923001234567',
};
const DEVICE = {
  type: 'Android',
  id: 'dev-1',
  detail: { deviceModal: 'Pixel', deviceManufacturer: 'Acme', deviceVersion: '14', deviceSerial: null },
};
const FACEBOOK: SocialProfile = {
  first_name: 'Ada',
  last_name: 'Obi',
  email: 'ada@example.test',
  userId: 'fb-1',
  providerName: 'Facebook',
  providerToken: 'provider-secret',
};

// First and last name are joined with one blank even if one is missing, so the prefilled name can
// begin or end with a blank. With no profile the e-mail starts as empty text, but a profile
// without one gives undefined, which the body later leaves out.
describe('signUpPrefill', () => {
  it.each([
    ['no profile', undefined, { name: '', email: '', provider: undefined }],
    [
      'a full profile',
      FACEBOOK,
      {
        name: 'Ada Obi',
        email: 'ada@example.test',
        provider: { id: 'fb-1', name: 'Facebook', token: 'provider-secret' },
      },
    ],
    ['no last name: the first name and one blank', { ...FACEBOOK, last_name: undefined }, { name: 'Ada ' }],
    ['no first name', { ...FACEBOOK, first_name: null }, { name: ' Obi' }],
    ['no e-mail: left out unless typed', { ...FACEBOOK, email: undefined }, { email: undefined }],
  ])('%s', (_case, profile, expected) => {
    expect(signUpPrefill(profile)).toMatchObject(expected);
  });
});

describe('signUpBody', () => {
  it('sends a plain sign-up without provider keys, always with picture and provider_detail', () => {
    const body = signUpBody(FORM, undefined, DEVICE);
    expect(body).toEqual({
      picture: '',
      name: 'Amara Okafor',
      email: 'amara@example.test',
      password: 'short',
      gender: 0,
      mobile: '+923001234567',
      provider_detail: {},
      device: DEVICE,
    });
    expect(Object.keys(body)).toEqual([
      'picture',
      'name',
      'email',
      'password',
      'gender',
      'mobile',
      'provider_detail',
      'device',
    ]);
  });

  it('sends a social sign-up with the provider identity in its places', () => {
    const body = signUpBody(FORM, { id: 'g-7', name: 'Google', token: 'provider-secret' }, DEVICE);
    // The provider keys are spread in at two places: id and name stand before provider_detail, and
    // the token comes last, after device. Merging the two spreads would break this order.
    expect(Object.keys(body)).toEqual([
      'picture',
      'name',
      'email',
      'password',
      'gender',
      'mobile',
      'provider_id',
      'provider_name',
      'provider_detail',
      'device',
      'provider_token',
    ]);
    expect(body).toMatchObject({
      provider_id: 'g-7',
      provider_name: 'Google',
      provider_token: 'provider-secret',
    });
  });

  // A form without a chosen gender sends the same code as 'Female', since anything other than
  // 'Male' becomes 1.
  it.each([
    ['Male', 0],
    ['Female', 1],
    [undefined, 1],
  ] as const)('sends gender %s as %i', (gender, code) => {
    expect(signUpBody({ ...FORM, gender }, undefined, DEVICE)['gender']).toBe(code);
  });

  it('leaves out an e-mail that was never given', () => {
    expect(signUpBody({ ...FORM, email: undefined }, undefined, DEVICE)).not.toHaveProperty('email');
  });

  it('sends the device keys that are not stored as null', () => {
    const empty = new MemoryPersistence();
    // The explicit null matters: a default parameter steps in for undefined only, so null goes
    // through as the type without dtype being read. The other device values come from an empty
    // store, which answers null for absent keys.
    const device = deviceBlockFrom(new StoreService(empty, empty), null);
    expect(signUpBody(FORM, undefined, device)['device']).toEqual({
      type: null,
      id: null,
      detail: { deviceModal: null, deviceManufacturer: null, deviceVersion: null, deviceSerial: null },
    });
  });
});
