/*
 * Checks the reward form's three pure steps: filtering what is typed as a cost, validating the
 * fields, and building the request body. Validation cases change one or more fields of a valid
 * form and compare the complete error object, so an unexpected error on another field fails too.
 * The messages are imported instead of retyped.
 */
import {
  COST_TOO_LOW,
  costDigits,
  createBody,
  DESCRIPTION_TOO_LONG,
  FIELD_REQUIRED,
  NAME_TOO_LONG,
  validateInputs,
  type RewardFields,
} from './rewardForm';

/**
 * Each case spreads its change over this form, so the fields it doesn't name stay valid.
 */
const VALID: RewardFields = { name: 'Park visit', description: 'An afternoon out', cost: '300' };

describe('validateInputs', () => {
  // Lengths count after trimming: 60 letters between two spaces are 62 characters typed, yet pass.
  // "00" isn't empty, so it gets past the required check and fails as 0, while "001" parses to 1
  // and passes.
  it.each<[string, Partial<RewardFields>, object]>([
    ['a full form', {}, {}],
    [
      'every field empty',
      { name: '', description: '', cost: '' },
      {
        name: FIELD_REQUIRED,
        description: FIELD_REQUIRED,
        cost: FIELD_REQUIRED,
      },
    ],
    ['blank texts', { name: ' ', description: '\n ' }, { name: FIELD_REQUIRED, description: FIELD_REQUIRED }],
    ['a name of 60 characters after trimming', { name: ` ${'n'.repeat(60)} ` }, {}],
    ['a name of 61 characters', { name: 'n'.repeat(61) }, { name: NAME_TOO_LONG }],
    [
      'a description of 201 characters',
      { description: 'd'.repeat(201) },
      { description: DESCRIPTION_TOO_LONG },
    ],
    ['a cost of 0', { cost: '0' }, { cost: COST_TOO_LOW }],
    ['a cost of 00', { cost: '00' }, { cost: COST_TOO_LOW }],
    ['a cost of 001', { cost: '001' }, {}],
  ])('%s', (_name, change, errors) => {
    expect(validateInputs({ ...VALID, ...change })).toEqual(errors);
  });
});

it.each([
  ['1,500', '1500'],
  ['12ab', '12'],
  ['abc', ''],
  ['-5.5', '55'],
])('the cost field keeps "%s" as "%s"', (typed, kept) => {
  expect(costDigits(typed)).toBe(kept);
});

it('sends the texts trimmed and the cost as a whole number', () => {
  expect(createBody({ name: ' Park ', description: ' Out ', cost: '0150' })).toEqual({
    name: 'Park',
    description: 'Out',
    cost: 150,
  });
});
