import { LICHESS_SITE_NAME, SECOND_SITE_NAME } from './siteNames';
import type { PlayerType, ProfileFields, SaveProfileBody } from './types';

/** What the user edits (and the fields shown only), as texts. */
export interface ProfileForm {
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  phone: string;
  alternateNumber: string;
  fideId: string;
  lichessName: string;
  secondSiteName: string;
  playerType: PlayerType;
}

/** The values the profile came with, which a save compares against for the whole visit. */
export interface LoadedProfile {
  alternateNumber: string;
  lichessName: string;
  secondSiteName: string;
  /** The FIDE ID field can be edited only when the profile came without one. */
  hasFideId: boolean;
}

export const EMPTY_FORM: ProfileForm = {
  firstName: '',
  lastName: '',
  username: '',
  email: '',
  phone: '',
  alternateNumber: '',
  fideId: '',
  lichessName: '',
  secondSiteName: '',
  playerType: '',
};

export const PROFILE_ERRORS = {
  lichess: 'Please provide a valid Lichess username',
  secondSite: `Please provide a valid ${SECOND_SITE_NAME} username`,
  alternateBlank: 'Please provide a valid alternate mobile number',
  alternateInvalid: 'Please provide a valid mobile number',
  lastName: 'Please provide a valid Last Name',
} as const;

// Missing (null) values load as empty text; a number the server sends for a text field shows as its digits.
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const isBlank = (value: string) => value.trim() === '';

/** The form a loaded profile gives; a player type other than 1 or 2 keeps `currentPlayerType`. */
export function formFromProfile(fields: ProfileFields, currentPlayerType: PlayerType): ProfileForm {
  const playerType =
    fields.player_type === 1 ? 'beginner' : fields.player_type === 2 ? 'pro' : currentPlayerType;
  return {
    firstName: text(fields.first_name),
    lastName: text(fields.last_name),
    username: text(fields.username),
    email: text(fields.email),
    phone: text(fields.mobile_number),
    alternateNumber: text(fields.alternate_mobile_number),
    fideId: typeof fields.fide_id === 'number' && fields.fide_id > 0 ? String(fields.fide_id) : '',
    lichessName: text(fields.lic_name),
    secondSiteName: text(fields.cdc_name),
    playerType,
  };
}

/** The comparison values of a freshly loaded form. */
export function loadedFromForm(form: ProfileForm): LoadedProfile {
  return {
    alternateNumber: form.alternateNumber,
    lichessName: form.lichessName,
    secondSiteName: form.secondSiteName,
    hasFideId: form.fideId !== '',
  };
}

/** A text as typed when it holds anything but blanks, else the empty text. */
export function getValueOrEmptyString(value: string): string {
  return isBlank(value) ? '' : value;
}

export function normalizePhoneNumber(value: string): string {
  return value.replace(/[\s\-()+]/g, '');
}

/** 7 to 15 digits, the first not 0, once blanks, dashes, brackets and "+" are gone. */
export function isValidPhoneNumber(value: string): boolean {
  return /^[1-9]\d{6,14}$/.test(normalizePhoneNumber(value));
}

export function hasAlternatePhoneChanged(form: ProfileForm, loaded: LoadedProfile): boolean {
  return form.alternateNumber.trim() !== loaded.alternateNumber.trim();
}

/** The sites whose user name the save changes, named for the confirmation. */
export function getUpdatedPlatforms(form: ProfileForm, loaded: LoadedProfile): string {
  const sites: string[] = [];
  if (form.lichessName !== '' && form.lichessName !== loaded.lichessName) sites.push(LICHESS_SITE_NAME);
  if (form.secondSiteName !== '' && form.secondSiteName !== loaded.secondSiteName) {
    sites.push(SECOND_SITE_NAME.toLowerCase());
  }
  return sites.join(' and ');
}

export type SaveDecision =
  | { kind: 'error'; error: string }
  | { kind: 'confirmSites'; alsoAlternate: boolean }
  | { kind: 'confirmAlternate' }
  | { kind: 'save' };

/** Alternate number that changed: blank and invalid numbers stop the save; a valid one needs confirming. */
function alternateNumberProblem(form: ProfileForm): string | null {
  if (isBlank(form.alternateNumber)) return PROFILE_ERRORS.alternateBlank;
  if (!isValidPhoneNumber(form.alternateNumber)) return PROFILE_ERRORS.alternateInvalid;
  return null;
}

/** What "Save" leads to: an error, one of the two confirmations, or the save itself. */
export function decideSave(form: ProfileForm, loaded: LoadedProfile): SaveDecision {
  const alternateChanged = hasAlternatePhoneChanged(form, loaded);
  const sitesChanged =
    form.lichessName !== loaded.lichessName || form.secondSiteName !== loaded.secondSiteName;

  if (sitesChanged) {
    if (loaded.lichessName && isBlank(form.lichessName))
      return { kind: 'error', error: PROFILE_ERRORS.lichess };
    if (loaded.secondSiteName && isBlank(form.secondSiteName)) {
      return { kind: 'error', error: PROFILE_ERRORS.secondSite };
    }
    if (alternateChanged) {
      const problem = alternateNumberProblem(form);
      if (problem) return { kind: 'error', error: problem };
    }
    return { kind: 'confirmSites', alsoAlternate: alternateChanged };
  }
  if (!alternateChanged) return { kind: 'save' };
  const problem = alternateNumberProblem(form);
  return problem ? { kind: 'error', error: problem } : { kind: 'confirmAlternate' };
}

/** The FIDE ID to send: a valid number other than zero, else none. */
function fideIdOf(value: string): number | undefined {
  const trimmed = value.trim();
  const number = Number(trimmed);
  return trimmed !== '' && Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The save body, keys in the server's order; `fide_id` only when one is given. */
export function buildSaveBody(form: ProfileForm): SaveProfileBody {
  const fideId = fideIdOf(form.fideId);
  return {
    first_name: getValueOrEmptyString(form.firstName),
    last_name: getValueOrEmptyString(form.lastName),
    email: getValueOrEmptyString(form.email),
    mobile_number: getValueOrEmptyString(form.phone),
    alternate_mobile_number: getValueOrEmptyString(form.alternateNumber),
    ...(fideId !== undefined ? { fide_id: fideId } : null),
    lic_name: getValueOrEmptyString(form.lichessName),
    cdc_name: getValueOrEmptyString(form.secondSiteName),
    player_type: form.playerType === 'beginner' ? 1 : 2,
    username: getValueOrEmptyString(form.username),
  };
}
