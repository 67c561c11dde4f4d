import type { GenderOption, SubscribeArgs } from './types';

const given = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** "M", "F" or "O": the gender option's first letter, upper-case; nothing when no option is chosen. */
export function genderLetter(gender: GenderOption | undefined): string | undefined {
  return gender?.key ? gender.key.charAt(0).toUpperCase() : undefined;
}

/** The body of a player registration, in the server's order, leaving out every field not given. */
export function buildSubscribeBody(mobileNumber: string, args: SubscribeArgs): Record<string, unknown> {
  const fields: [string, unknown][] = [
    ['mobile_number', mobileNumber],
    ['source', args.source],
    ['country', args.country],
    ['player_name', args.name],
    ['user_type', args.user_type],
    ['dob', args.dateOfBirth],
    ['gender', genderLetter(args.gender)],
    ['fide_id', args.fideID],
    ['pincode', args.pincode],
  ];
  return Object.fromEntries(fields.filter(([, value]) => given(value)));
}
