import type { BaseUserResponse, UserChangeDataRequest } from '@/shared/api';

import { DateFormat } from './DateFormat';

export const GENDER_MALE = 'Мужской';
export const GENDER_FEMALE = 'Женский';
export const GENDERS = [GENDER_MALE, GENDER_FEMALE] as const;
export type Gender = (typeof GENDERS)[number];

/**
 * The value of the personal data form, one field per control. A field the form never received
 * is absent; a null is a value the server gave as none.
 */
export interface UserDataFormFormValue {
  firstName?: string | null;
  lastName?: string | null;
  middleName?: string | null;
  /** None when the server gave no gender: no row is marked. */
  gender?: Gender | null;
  /** The digits of day, month and year (DDMMYYYY), or the digits typed so far. */
  birthDate?: string | null;
  email?: string | null;
  /** Shown only. */
  phone?: string | null;
  isAgreeSMSDistribution?: boolean | null;
  isAgreeEmailDistribution?: boolean | null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const flagOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

function genderOf(value: unknown): Gender | null {
  if (value === true) return GENDER_MALE;
  if (value === false) return GENDER_FEMALE;
  return null;
}

/**
 * The server's personal data as the form's value. Whatever is not of its kind reads as none:
 * a gender that is not a boolean marks no row, a birth date that is not a date gives none.
 */
export function prepareBaseUserResponseToUserDataFormFormValue(
  response: BaseUserResponse,
): UserDataFormFormValue {
  const birthDate = textOrNull(response.birthDate);
  return {
    firstName: textOrNull(response.firstName),
    lastName: textOrNull(response.lastName),
    middleName: textOrNull(response.middleName),
    gender: genderOf(response.gender),
    birthDate: birthDate ? DateFormat.formatStandart(birthDate) : null,
    email: textOrNull(response.email),
    phone: textOrNull(response.phone),
    isAgreeSMSDistribution: flagOrNull(response.isAgreeSMSDistribution),
    isAgreeEmailDistribution: flagOrNull(response.isAgreeEmailDistribution),
  };
}

/**
 * The form's value as the body of the save, keys in the server's order. Texts and consents go
 * as the form holds them; a field the form never received is left out, and so is the gender
 * until one is chosen. The phone is never sent.
 */
export function prepareUserDataFormFormValueToUserChangeDataRequest(
  form: UserDataFormFormValue,
): UserChangeDataRequest {
  const request: UserChangeDataRequest = {};
  const copy = <K extends keyof UserChangeDataRequest & keyof UserDataFormFormValue>(key: K) => {
    if (form[key] !== undefined) request[key] = form[key] as UserChangeDataRequest[K];
  };
  copy('email');
  copy('firstName');
  copy('lastName');
  copy('middleName');
  copy('isAgreeEmailDistribution');
  copy('isAgreeSMSDistribution');
  if (form.birthDate !== undefined) {
    request.birthDate = form.birthDate ? DateFormat.formateDateToStandart(form.birthDate) : null;
  }
  if (form.gender === GENDER_MALE || form.gender === GENDER_FEMALE) {
    request.gender = form.gender === GENDER_MALE;
  }
  return request;
}
