import { Gender } from '../models/account';
import { genderCode } from './sign-up';

export interface ProfileForm {
  name: string;
  email: string;
  /** Undefined until something is typed. */
  password: string | undefined;
  gender: Gender | undefined;
  /** Undefined until the contact number is edited. */
  mobile: string | undefined;
  dateOfBirth: string | null;
  /** Undefined while no city is selected. */
  cityId: number | string | undefined;
}

/** The body of the profile update: what was never typed or chosen is left out. */
export function profileUpdateBody(form: ProfileForm): Record<string, unknown> {
  return {
    picture: '',
    name: form.name,
    email: form.email,
    ...(form.password === undefined ? {} : { password: form.password }),
    gender: genderCode(form.gender),
    ...(form.mobile === undefined ? {} : { mobile: form.mobile }),
    dateOfBirth: form.dateOfBirth,
    ...(form.cityId === undefined ? {} : { city: form.cityId }),
  };
}
