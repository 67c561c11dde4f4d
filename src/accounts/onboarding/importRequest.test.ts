/*
 * Pins down which message a faulty import form gets and what a valid one sends. Two builders
 * produce a form that passes for each player type, and the cases override only the fields or flags
 * they are about. The refusal cases run through one table against `importRefusal`. The body cases
 * mostly chain `importArgs` into `buildImportBody`, because the first blanks unlinked site names
 * and the second drops blank values.
 */
import {
  buildImportBody,
  emptyOnboardingData,
  importArgs,
  importRefusal,
  TERMS_MESSAGE,
  type ImportChecks,
  type OnboardingData,
  type SelectedPlayer,
} from './importRequest';

/**
 * The pro form built below leaves its own name and date blank, so these values in a request body
 * can only have come from the chosen registration.
 */
const PLAYER: SelectedPlayer = {
  player_id: 12,
  player_name: 'Dara Quill',
  dob: '14-03-2009',
  fide_id: '46600002',
};

/**
 * Typed fields and form flags are overridden separately, and both spreads come last so that the
 * case's values win. Without arguments the form passes with site linking off, which is why the
 * terms box can start unticked.
 */
const beginner = (data: Partial<OnboardingData> = {}, flags: Partial<ImportChecks> = {}): ImportChecks => ({
  playerType: 'beginner',
  data: {
    ...emptyOnboardingData('beginner'),
    name: 'Mira',
    dob: '05-11-2015',
    gender: 'Female',
    qmUser: 'mira15',
    userEmail: 'mira@example.com',
    ...data,
  },
  selectedPlayer: undefined,
  proTermsAccepted: false,
  showplatforms: false,
  beginnerCheck: false,
  ...flags,
});

/**
 * Passing `{ selectedPlayer: undefined }` as a flag does remove the player, since a spread copies
 * a key even when its value is undefined.
 */
const pro = (data: Partial<OnboardingData> = {}, flags: Partial<ImportChecks> = {}): ImportChecks => ({
  playerType: 'pro',
  data: { ...emptyOnboardingData('pro'), qmUser: 'dara', userEmail: 'dara@example.com', ...data },
  selectedPlayer: PLAYER,
  proTermsAccepted: false,
  showplatforms: false,
  beginnerCheck: false,
  ...flags,
});

describe('the import checks, first failure wins', () => {
  // Rows with two faults fix the order of the checks: without a date and a name the date is
  // reported, and a pro without a player and a username hears about the player. The e-mail is
  // checked last for both types.
  it.each<[string, ImportChecks, string | null]>([
    ['a complete beginner form', beginner(), null],
    [
      'a beginner without a date of birth, even with a valid e-mail',
      beginner({ dob: '' }),
      'Please select your date of birth',
    ],
    [
      'a beginner without a name or a date',
      beginner({ dob: '', name: '' }),
      'Please select your date of birth',
    ],
    ['a beginner without a name', beginner({ name: '' }), 'Please provide a valid player name'],
    ['a beginner without a gender', beginner({ gender: '' }), 'Please select your gender'],
    ['a beginner without a username', beginner({ qmUser: '' }), 'Please select a Quelmar username'],
    ['a beginner linking sites without the terms', beginner({}, { showplatforms: true }), TERMS_MESSAGE],
    [
      'a beginner linking sites with the terms',
      beginner({}, { showplatforms: true, beginnerCheck: true }),
      null,
    ],
    ['a beginner not linking: the terms box is not needed', beginner({ lichessUser: 'mira' }), null],
    [
      'a beginner with a blank inside the address',
      beginner({ userEmail: 'mira @example.com' }),
      'Share a valid email id',
    ],
    // The app's one address rule: the browsers' own, which takes a single-label domain.
    ['a beginner at a single-label domain', beginner({ userEmail: 'mira@localhost' }), null],
    ['a beginner without an e-mail', beginner({ userEmail: '' }), 'Share a valid email id'],
    ['a pro with everything', pro(), null],
    ['a pro without a player', pro({}, { selectedPlayer: undefined }), 'Select a valid player'],
    [
      'a pro without a player or a username',
      pro({ qmUser: '' }, { selectedPlayer: undefined }),
      'Select a valid player',
    ],
    ['a pro without a username', pro({ qmUser: '' }), 'Please select a Quelmar username'],
    ['a pro with no site names: no terms check', pro(), null],
    ['a pro with a Lichess name and no terms', pro({ lichessUser: 'dq' }), TERMS_MESSAGE],
    ['a pro with a second-site name and no terms', pro({ chessdotcomUser: 'dq' }), TERMS_MESSAGE],
    ['a pro with a site name and the terms', pro({ lichessUser: 'dq' }, { proTermsAccepted: true }), null],
    ['a pro with a bad e-mail', pro({ userEmail: 'dara@@example.com' }), 'Share a valid email id'],
  ])('%s', (_label, checks, message) => {
    expect(importRefusal(checks)).toBe(message);
  });
});

describe('the import body', () => {
  it('sends a beginner’s details, type 1, and leaves empty site names out', () => {
    const body = buildImportBody(importArgs(beginner()));
    // An empty site name sent as '' would fail here, because `toEqual` overlooks only undefined
    // properties.
    expect(body).toEqual({
      userEmail: 'mira@example.com',
      name: 'Mira',
      dob: '05-11-2015',
      gender: 'Female',
      player_type: 1,
      qmUser: 'mira15',
    });
  });

  it('leaves out site names typed before the linking box was unticked', () => {
    // The names stay in the form data while `showplatforms` is false. `importArgs` turns them into
    // '' and `buildImportBody` then leaves them out.
    const checks = beginner({ lichessUser: 'mira_l', chessdotcomUser: 'mira_c' }, { showplatforms: false });
    expect(buildImportBody(importArgs(checks))).not.toHaveProperty('lichessUser');
    expect(buildImportBody(importArgs(checks))).not.toHaveProperty('chessdotcomUser');
    // Only the flags change, so the names typed earlier return once linking is on. `beginnerCheck`
    // matters to `importRefusal`, not to the body.
    const linked = { ...checks, showplatforms: true, beginnerCheck: true };
    expect(buildImportBody(importArgs(linked))).toMatchObject({
      lichessUser: 'mira_l',
      chessdotcomUser: 'mira_c',
    });
  });

  it('sends the chosen registration’s id and details, type 2 and no gender, in the server’s order', () => {
    const body = buildImportBody(importArgs(pro({ lichessUser: 'dq' }, { proTermsAccepted: true })));
    expect(body).toEqual({
      lichessUser: 'dq',
      player_id: 12,
      userEmail: 'dara@example.com',
      player_type: 2,
      qmUser: 'dara',
      name: 'Dara Quill',
      dob: '14-03-2009',
      fide_id: '46600002',
    });
    // `toEqual` ignores key order, so the order is compared separately. `name` and `dob` come
    // after `qmUser` here because the blank form values added no such keys earlier; with a typed
    // name the key would keep its earlier place and only its value would be replaced.
    expect(Object.keys(body)).toEqual([
      'lichessUser',
      'player_id',
      'userEmail',
      'player_type',
      'qmUser',
      'name',
      'dob',
      'fide_id',
    ]);
  });

  it('always sends qmUser, even empty, and never a player type of 0', () => {
    // An unchosen type becomes 2 in `emptyOnboardingData`, and `qmUser` is written without the
    // blank check the other form fields go through, so these two keys are all that remains.
    expect(buildImportBody({ ...emptyOnboardingData('') })).toEqual({ player_type: 2, qmUser: '' });
  });
});
