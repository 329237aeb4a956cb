import { strings } from '@/constants/strings';

/** The country whose calling code goes in front of the number. */
export interface PhoneCountry {
  countryCode: string;
  callingCode: string;
  countryFlag: string;
}

export const DEFAULT_COUNTRY: PhoneCountry = {
  countryCode: 'us',
  callingCode: '1',
  countryFlag: '🇺🇸',
};

/**
 * The number field's text after a change: the first full stop is taken out (the decimal key of
 * the number pad); what remains is taken only when it is digits alone (or empty), else the field
 * keeps its text.
 */
export function acceptNumberChange(previous: string, next: string): string {
  const withoutStop = next.replace('.', '');
  return /^\d*$/.test(withoutStop) ? withoutStop : previous;
}

/** The country box: the flag and the calling code, each left out when empty, joined by " +". */
export function countryLabel({ countryFlag, callingCode }: PhoneCountry): string {
  return [countryFlag, callingCode].filter(Boolean).join(' +');
}

/** The number as the server takes it: the calling code followed at once by the digits. */
export function fullNumber({ callingCode }: PhoneCountry, number: string): string {
  return `${callingCode}${number}`;
}

/** The first check of Next that fails, as its text; null when the form is complete. */
export function phoneFormProblem(form: {
  number: string;
  termsAccepted: boolean;
  privacyAccepted: boolean;
}): string | null {
  const texts = strings.signUpWithPhone;
  if (form.number === '') return texts.phoneNoValidation;
  if (!form.termsAccepted) return texts.missingTermsOfService;
  if (!form.privacyAccepted) return texts.missingPrivacyPolicy;
  return null;
}
