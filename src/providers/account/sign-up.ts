import { DeviceRegistration } from '../models/device-registration';
import { Gender, SocialProfile } from '../models/account';

/** The provider identity a social sign-up links to the new account. */
export interface ProviderIdentity {
  id: string;
  name: string;
  token: string;
}

export interface SignUpPrefill {
  name: string;
  /** Undefined: the provider gave none, and unless one is typed the body leaves it out. */
  email: string | undefined;
  provider: ProviderIdentity | undefined;
}

/** Where the registration screen starts: empty, or from the provider's profile. */
export function signUpPrefill(userData: SocialProfile | undefined): SignUpPrefill {
  if (!userData) return { name: '', email: '', provider: undefined };
  return {
    name: `${userData.first_name ?? ''} ${userData.last_name ?? ''}`,
    email: userData.email ? userData.email : undefined,
    provider: { id: userData.userId, name: userData.providerName, token: userData.providerToken },
  };
}

export interface SignUpForm {
  name: string;
  email: string | undefined;
  password: string;
  gender: Gender | undefined;
  contact: string;
}

/** 0 for "Male"; 1 for anything else, no choice included. */
export function genderCode(gender: Gender | undefined): 0 | 1 {
  return gender === 'Male' ? 0 : 1;
}

/** The body of the account creation, keys in the order the back end documents them. */
export function signUpBody(
  form: SignUpForm,
  provider: ProviderIdentity | undefined,
  device: DeviceRegistration,
): Record<string, unknown> {
  return {
    picture: '',
    name: form.name,
    ...(form.email === undefined ? {} : { email: form.email }),
    password: form.password,
    gender: genderCode(form.gender),
    mobile: form.contact,
    ...(provider ? { provider_id: provider.id, provider_name: provider.name } : {}),
    provider_detail: {},
    device,
    ...(provider ? { provider_token: provider.token } : {}),
  };
}
