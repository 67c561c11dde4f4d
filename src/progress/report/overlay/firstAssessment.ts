import {
  buildSaveBody,
  formFromProfile,
  type GetProfileReply,
  type SaveProfileBody,
} from '../../../accounts';

/** Whether the form may be sent: a name that is more than blanks, and consent. */
export const canSubmit = (lichess: string, secondSite: string, consent: boolean): boolean =>
  consent && (lichess.trim() !== '' || secondSite.trim() !== '');

/** The current profile with only the two site names changed (trimmed), so a save wipes nothing else. */
export function namesSaveBody(
  profile: GetProfileReply | undefined,
  lichess: string,
  secondSite: string,
): SaveProfileBody | null {
  const fields = profile?.data?.user?.[0]?.fields;
  if (!fields) return null;
  return buildSaveBody({
    ...formFromProfile(fields, ''),
    lichessName: lichess.trim(),
    secondSiteName: secondSite.trim(),
  });
}
