/*
 * Checks the pure form logic without rendering or a server. A fixed form stands for the loaded
 * profile, and the cases spread a few changed fields over it before asking for the decision, the
 * site names or the request body. A case therefore shows just the fields that matter to it, and
 * the rest count as unchanged.
 */
import {
  buildSaveBody,
  decideSave,
  EMPTY_FORM,
  formFromProfile,
  getUpdatedPlatforms,
  isValidPhoneNumber,
  loadedFromForm,
  PROFILE_ERRORS,
  type ProfileForm,
  type SaveDecision,
} from './profileForm';

/**
 * The alternate number carries signs that normalising strips, and both sites have a name, so
 * clearing either one counts as removing a loaded value.
 */
const LOADED_FORM: ProfileForm = {
  ...EMPTY_FORM,
  firstName: 'Arlen',
  lastName: 'Voss',
  phone: '919000000002',
  alternateNumber: '+91 98-76(54)',
  lichessName: 'arlen_v',
  secondSiteName: 'arlenvoss',
  playerType: 'pro',
};
/**
 * Derived through the same function the screen uses, so an untouched form compares as unchanged.
 */
const LOADED = loadedFromForm(LOADED_FORM);

describe('formFromProfile', () => {
  it.each<[string, object, Partial<ProfileForm>]>([
    ['a FIDE ID of 0 leaves the field empty', { fide_id: 0 }, { fideId: '' }],
    ['a positive FIDE ID shows its digits', { fide_id: 46600001 }, { fideId: '46600001' }],
    [
      'missing values load as empty text',
      { first_name: null, lic_name: null },
      { firstName: '', lichessName: '' },
    ],
    ['player type 1 is a beginner', { player_type: 1 }, { playerType: 'beginner' }],
    ['player type 2 is a pro', { player_type: 2 }, { playerType: 'pro' }],
    ['any other player type keeps the choice', { player_type: 7 }, { playerType: 'beginner' }],
  ])('%s', (_name, fields, expected) => {
    // 'beginner' is the choice held before the load, which player type 7 falls back to.
    expect(formFromProfile(fields, 'beginner')).toMatchObject(expected);
  });
});

describe('isValidPhoneNumber', () => {
  // The cases sit on the limits of 7 and 15 digits. '+91 98765-43210' becomes 919876543210, 12
  // digits, and passes; '(0)9876543' becomes 09876543 and fails on its leading 0. Letters are not
  // stripped, so they fail the pattern.
  it.each<[string, boolean]>([
    ['9876543', true],
    ['987654', false],
    ['+91 98765-43210', true],
    ['(0)9876543', false],
    ['0987654321', false],
    ['1234567890123456', false],
    ['98765a3210', false],
  ])('%s: %s', (number, valid) => {
    expect(isValidPhoneNumber(number)).toBe(valid);
  });
});

describe('decideSave', () => {
  // The order of checks matters here: a cleared site name is reported before a wrong number, and a
  // number is checked before the site box may open. Blanks around the number are trimmed before
  // comparing, so they are no change.
  it.each<[string, Partial<ProfileForm>, SaveDecision]>([
    ['nothing changed saves at once', {}, { kind: 'save' }],
    [
      'a stored number with "+", blanks and dashes is not checked while unchanged',
      { alternateNumber: ' +91 98-76(54) ' },
      { kind: 'save' },
    ],
    [
      'a cleared Lichess name, even with a wrong number',
      { lichessName: ' ', alternateNumber: '123' },
      { kind: 'error', error: PROFILE_ERRORS.lichess },
    ],
    [
      'a cleared second-site name',
      { secondSiteName: '' },
      { kind: 'error', error: PROFILE_ERRORS.secondSite },
    ],
    [
      'a new site name with a cleared number',
      { lichessName: 'new', alternateNumber: '' },
      { kind: 'error', error: PROFILE_ERRORS.alternateBlank },
    ],
    [
      'a new site name with a six-digit number',
      { lichessName: 'new', alternateNumber: '987654' },
      { kind: 'error', error: PROFILE_ERRORS.alternateInvalid },
    ],
    [
      'a new site name and a valid number',
      { lichessName: 'new', alternateNumber: '9876543210' },
      { kind: 'confirmSites', alsoAlternate: true },
    ],
    ['a new site name alone', { secondSiteName: 'new' }, { kind: 'confirmSites', alsoAlternate: false }],
    ['a cleared number', { alternateNumber: '  ' }, { kind: 'error', error: PROFILE_ERRORS.alternateBlank }],
    [
      'a six-digit number',
      { alternateNumber: '987654' },
      { kind: 'error', error: PROFILE_ERRORS.alternateInvalid },
    ],
    ['a valid new number', { alternateNumber: '9876543210' }, { kind: 'confirmAlternate' }],
  ])('%s', (_name, changes, expected) => {
    expect(decideSave({ ...LOADED_FORM, ...changes }, LOADED)).toEqual(expected);
  });

  it('lets a site name be added where none was loaded', () => {
    // With no Lichess name loaded, the check for a cleared name is skipped, so the decision goes
    // on to the confirmation.
    const loaded = loadedFromForm({ ...LOADED_FORM, lichessName: '' });
    expect(decideSave({ ...LOADED_FORM, lichessName: ' ' }, loaded)).toEqual({
      kind: 'confirmSites',
      alsoAlternate: false,
    });
  });
});

describe('getUpdatedPlatforms', () => {
  // An emptied name differs from the loaded one but is left out, because the text lists new names.
  it.each<[string, Partial<ProfileForm>, string]>([
    ['both sites, Lichess first', { lichessName: 'a', secondSiteName: 'b' }, 'lichess.org and chess.com'],
    ['the second site alone', { secondSiteName: 'b' }, 'chess.com'],
    ['a cleared name is not named', { lichessName: '', secondSiteName: 'b' }, 'chess.com'],
  ])('%s', (_name, changes, expected) => {
    expect(getUpdatedPlatforms({ ...LOADED_FORM, ...changes }, LOADED)).toBe(expected);
  });
});

describe('buildSaveBody', () => {
  it('sends every key in the server order, texts as typed and blanks as empty text', () => {
    const body = buildSaveBody({ ...LOADED_FORM, firstName: ' Arlen ', lastName: '   ', fideId: '46600001' });
    // Comparing the key list as an array also fixes the order, which comparing the body itself
    // would not.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'email',
      'mobile_number',
      'alternate_mobile_number',
      'fide_id',
      'lic_name',
      'cdc_name',
      'player_type',
      'username',
    ]);
    expect(body).toMatchObject({ first_name: ' Arlen ', last_name: '', fide_id: 46600001, player_type: 2 });
  });

  // Empty text would convert to 0 and "12a" to NaN; both end as no ID, the same as a typed "0".
  it.each<[string, string, number | undefined]>([
    ['empty text', '', undefined],
    ['"0"', '0', undefined],
    ['"12a"', '12a', undefined],
    ['a number with blanks around it', ' 123 ', 123],
  ])('with a FIDE ID of %s sends %p', (_name, fideId, expected) => {
    expect(buildSaveBody({ ...LOADED_FORM, fideId }).fide_id).toBe(expected);
  });

  // Anything other than 'beginner' goes as 2, including the empty choice.
  it.each<[ProfileForm['playerType'], 1 | 2]>([
    ['beginner', 1],
    ['pro', 2],
    ['', 2],
  ])('player type %p goes as %i', (playerType, expected) => {
    expect(buildSaveBody({ ...LOADED_FORM, playerType }).player_type).toBe(expected);
  });
});
