import { isValidEmail } from '../../app/utils';

export type PlayerType = '' | 'beginner' | 'pro';

/** What the two import forms type. */
export interface OnboardingData {
  qmUser: string;
  lichessUser: string;
  chessdotcomUser: string;
  userEmail: string;
  name: string;
  dob: string;
  gender: string;
  player_type: 1 | 2;
}

export const emptyOnboardingData = (playerType: PlayerType): OnboardingData => ({
  qmUser: '',
  lichessUser: '',
  chessdotcomUser: '',
  userEmail: '',
  name: '',
  dob: '',
  gender: '',
  player_type: playerType === 'beginner' ? 1 : 2,
});

/** The pro form's chosen registration: its fields plus its id. */
export interface SelectedPlayer {
  player_id: number | string;
  player_name: string;
  dob: string;
  fide_id: string;
  [field: string]: unknown;
}

export interface SyncGamesArgs extends OnboardingData {
  player_id?: number | string;
  selectedPlayer?: { name?: string; dob?: string; fide_id?: string };
}

export const TERMS_MESSAGE = 'You must read and agree to the Terms and Conditions before submitting.';

export interface ImportChecks {
  playerType: PlayerType;
  data: OnboardingData;
  selectedPlayer: SelectedPlayer | undefined;
  proTermsAccepted: boolean;
  showplatforms: boolean;
  beginnerCheck: boolean;
}

/** The message of the first check the submission fails, or null when it may be sent. */
export function importRefusal(checks: ImportChecks): string | null {
  const { playerType, data, selectedPlayer, proTermsAccepted, showplatforms, beginnerCheck } = checks;
  if (playerType === 'pro') {
    if (!selectedPlayer) return 'Select a valid player';
    if (!data.qmUser) return 'Please select a Quelmar username';
    if ((data.lichessUser || data.chessdotcomUser) && !proTermsAccepted) return TERMS_MESSAGE;
  } else {
    if (!data.dob) return 'Please select your date of birth';
    if (!data.name) return 'Please provide a valid player name';
    if (!data.gender) return 'Please select your gender';
    if (!data.qmUser) return 'Please select a Quelmar username';
    if (showplatforms && !beginnerCheck) return TERMS_MESSAGE;
  }
  if (!isValidEmail(data.userEmail)) return 'Share a valid email id';
  return null;
}

/**
 * What the submission sends. Outside-site names count only while the user links those accounts: a beginner
 * who unticked the linking box has not given the consent their import needs.
 */
export function importArgs(checks: ImportChecks): SyncGamesArgs {
  const { playerType, data, selectedPlayer, showplatforms } = checks;
  const linked = playerType === 'pro' || showplatforms;
  return {
    ...data,
    lichessUser: linked ? data.lichessUser : '',
    chessdotcomUser: linked ? data.chessdotcomUser : '',
    player_id: selectedPlayer?.player_id,
    selectedPlayer: selectedPlayer
      ? { name: selectedPlayer.player_name, dob: selectedPlayer.dob, fide_id: selectedPlayer.fide_id }
      : undefined,
  };
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The import request's body, in the server's order; a chosen registration's details replace the form's. */
export function buildImportBody(args: SyncGamesArgs): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (given(args.chessdotcomUser)) body.chessdotcomUser = args.chessdotcomUser;
  if (given(args.lichessUser)) body.lichessUser = args.lichessUser;
  if (given(args.player_id)) body.player_id = args.player_id;
  if (given(args.userEmail)) body.userEmail = args.userEmail;
  if (given(args.name)) body.name = args.name;
  if (given(args.dob)) body.dob = args.dob;
  if (given(args.gender)) body.gender = args.gender;
  body.player_type = args.player_type === 1 ? 1 : 2;
  body.qmUser = args.qmUser ?? '';
  const chosen = args.selectedPlayer;
  if (given(chosen?.name)) {
    body.name = chosen!.name;
    if (given(chosen!.dob)) body.dob = chosen!.dob;
    if (given(chosen!.fide_id)) body.fide_id = chosen!.fide_id;
  }
  return body;
}
