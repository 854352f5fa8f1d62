/*
 * Checks how the profile form becomes the request body, above all the difference between a value
 * never touched and one emptied. Undefined drops password, mobile or city from the body, while an
 * empty text is sent. The cases spread their changes over one untouched form, so a result can be
 * traced to the field that was changed.
 */
import { ProfileForm, profileUpdateBody } from './profile-update';

const UNTOUCHED: ProfileForm = {
  name: 'Amara Okafor',
  email: 'amara@example.test',
  password: undefined,
  gender: 'Female',
  mobile: undefined,
  dateOfBirth: '1990-1-5',
  cityId: 3,
};

describe('profileUpdateBody', () => {
  it('sends no password and no mobile until they are typed', () => {
    const body = profileUpdateBody(UNTOUCHED);
    expect(body).toEqual({
      picture: '',
      name: 'Amara Okafor',
      email: 'amara@example.test',
      gender: 1,
      dateOfBirth: '1990-1-5',
      city: 3,
    });
    // toEqual treats a key holding undefined as absent, so the key list is what proves that
    // password and mobile are really left out; it also fixes the order.
    expect(Object.keys(body)).toEqual(['picture', 'name', 'email', 'gender', 'dateOfBirth', 'city']);
  });

  it('puts every edited value in its place', () => {
    const body = profileUpdateBody({
      ...UNTOUCHED,
      password: 'n3wpassword',
      mobile: '0300',
      gender: 'Male',
      cityId: '9',
    });
    expect(Object.keys(body)).toEqual([
      'picture',
      'name',
      'email',
      'password',
      'gender',
      'mobile',
      'dateOfBirth',
      'city',
    ]);
    expect(body).toMatchObject({ password: 'n3wpassword', gender: 0, mobile: '0300', city: '9' });
  });

  it.each([
    ['a password typed and erased goes as empty text', { password: '' }, 'password', ''],
    ['a contact number erased goes as empty text', { mobile: '' }, 'mobile', ''],
    ['a refused birth date goes as a single blank', { dateOfBirth: ' ' }, 'dateOfBirth', ' '],
    ['a birth date the profile did not have goes as null', { dateOfBirth: null }, 'dateOfBirth', null],
    ['no gender goes as 1', { gender: undefined }, 'gender', 1],
  ] as const)('%s', (_case, change, key, value) => {
    // toBe is strict, so '', ' ' and null can't stand in for one another or for a missing key.
    expect(profileUpdateBody({ ...UNTOUCHED, ...change })[key]).toBe(value);
  });

  it('leaves out the city while none is selected', () => {
    expect(profileUpdateBody({ ...UNTOUCHED, cityId: undefined })).not.toHaveProperty('city');
  });
});
