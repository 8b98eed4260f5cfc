// The profile edit form's rules as plain functions: the gender choice, the date-of-birth limits
// and the body that is sent.
import { Validator } from '../../../../core/utils/validation/validator';
import {
  allowFormatter,
  denyFormatter,
  lengthLimitingFormatter,
} from '../../../../shared/uikit/common/text_input_formatters';
import { type TextInputFormatter } from '../../../../shared/uikit/common/lumora_text_field';
import { EditProfileRequestModel } from '../model/profile/edit_profile_request_model';

export const genderOptions = ['Male', 'Female', 'Others'] as const;

export const nameFilters: TextInputFormatter[] = [
  denyFormatter(/^ /),
  allowFormatter(/[A-Za-z ]/),
  lengthLimitingFormatter(50),
];
export const mobileFilters: TextInputFormatter[] = [
  denyFormatter(/^[0-5]/),
  lengthLimitingFormatter(10),
  allowFormatter(/[0-9]/),
];

const dayMs = 86_400_000;

/** The gender the form starts with: the not-specified code is "Others", none is "Male". */
export function initialGender(stored: string | undefined): string {
  if (stored === undefined) return 'Male';
  return stored.toLowerCase() === 'notspecified' ? 'Others' : stored;
}

/** The option matching a gender in any letter case, or -1. */
export function genderIndex(gender: string): number {
  return genderOptions.findIndex((option) => option.toLowerCase() === gender.toLowerCase());
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function formatDob(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "dd/MM/yyyy" as a local date, or undefined for any other text. */
export function parseDob(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** The latest date of birth: today with the year less 18, less one day. */
export function latestDob(today: Date): Date {
  const eighteen = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
  return new Date(eighteen.getTime() - dayMs);
}

/** Where the picker opens: the stored date of birth, else the latest one allowed. */
export function pickerDate(dob: string, today: Date): Date {
  return (dob !== '' ? parseDob(dob) : undefined) ?? latestDob(today);
}

/** Update is offered once something changed and only while the name is a first and last name. */
export function canUpdateProfile(changed: boolean, name: string): boolean {
  return changed && Validator.validateName(name) === undefined && Validator.hasFirstAndLastName(name);
}

/** The body of Update. "Others" is sent as the service's "Not Specified". */
export function editProfileRequest(values: {
  name: string;
  mobile: string;
  dob: string;
  email: string;
  /** The chosen option, or -1 when the stored gender matches none (it is then sent unchanged). */
  genderIndex: number;
  storedGender: string;
  isMobileNumberUpdated: boolean;
}): EditProfileRequestModel {
  const chosen =
    values.genderIndex === -1 ? values.storedGender : genderOptions[values.genderIndex];
  return new EditProfileRequestModel({
    dob: values.dob,
    gender: chosen === 'Others' ? 'Not Specified' : chosen,
    isMobileNumberUpdated: values.isMobileNumberUpdated,
    mobile: values.mobile,
    name: values.name,
    email: values.email,
  });
}
