/*
 * Checks profile saving at two levels: the body check as a plain function, then the get, save and
 * reset routes over HTTP. The route tests use different accounts, so a save or a deletion in one
 * leaves the others' data alone. Several also read the server's state directly, to confirm effects
 * that the reply alone cannot show.
 */
import axios from 'axios';

import { sessionHeaders, withDevServer } from '../../test/devserver';
import { saveBodyError } from './profile';

const server = withDevServer();
const http = axios.create({ validateStatus: () => true });

/**
 * The baseline that the cases below alter by one key, so each expected error has a single cause.
 * It leaves out fide_id, which is optional.
 */
const VALID = {
  first_name: 'Arlen',
  last_name: 'Voss',
  email: 'arlen.voss@example.com',
  mobile_number: '919000000002',
  alternate_mobile_number: '',
  lic_name: 'arlen_v',
  cdc_name: 'arlenvoss',
  player_type: 2,
  username: 'qm102',
};
/**
 * Builds a new object, because the shared baseline must stay whole for the other cases.
 */
const without = (key: keyof typeof VALID) =>
  Object.fromEntries(Object.entries(VALID).filter(([k]) => k !== key));

describe('saveBodyError', () => {
  // Null means the body is accepted. A list needs its own case because typeof calls an array an
  // object too, and a FIDE ID of 0 is falsy yet must be refused rather than taken as absent.
  it.each<[string, unknown, string | null]>([
    ['a full body', VALID, null],
    ['a body with a FIDE ID', { ...VALID, fide_id: 46600001 }, null],
    ['a list', [VALID], 'The profile must be a JSON object'],
    ['an unknown key', { ...VALID, nickname: 'av' }, 'Unknown keys: nickname'],
    ['a missing key', without('username'), 'Missing keys: username'],
    ['a number for a text', { ...VALID, lic_name: 5 }, 'Not text: lic_name'],
    ['a FIDE ID of 0', { ...VALID, fide_id: 0 }, 'Please provide a valid FIDE ID'],
    ['a FIDE ID as text', { ...VALID, fide_id: '46600001' }, 'Please provide a valid FIDE ID'],
    ['a player type of 3', { ...VALID, player_type: 3 }, 'player_type must be 1 or 2'],
  ])('%s', (_name, body, expected) => {
    expect(saveBodyError(body)).toBe(expected);
  });
});

describe('profile routes', () => {
  const url = (path: string) => `${server().urls.CHESS_API_URL}${path}`;
  const headersFor = (userId: number) => sessionHeaders(server(), userId);

  it('serves the profile made from the account, and keeps what a save changes', async () => {
    const headers = headersFor(102);
    const first = await http.get(url('learning/get_profile/'), { headers });
    expect(first.data).toMatchObject({
      success: true,
      data: {
        user: [
          { fields: { first_name: 'Arlen', last_name: 'Voss', fide_id: 46600001, lic_name: 'arlen_v' } },
        ],
      },
    });

    const saved = await http.post(
      url('learning/save_profile/'),
      { ...VALID, lic_name: 'arlen_new', player_type: 1, email: 'changed@example.com' },
      { headers },
    );
    expect(saved.data).toMatchObject({
      success: true,
      data: [{ fields: { lic_name: 'arlen_new', player_type: 1 } }],
    });

    // A second read shows that the change was kept and not merely echoed in the save's reply.
    const again = await http.get(url('learning/get_profile/'), { headers });
    // The e-mail is the account's own: a save does not change it.
    expect(again.data.data.user[0].fields).toMatchObject({
      lic_name: 'arlen_new',
      email: 'arlen.voss@example.com',
    });
    // The summary must show the saved values too, so the two views of one account stay in step.
    expect(server().state.summaryFor(102).user).toMatchObject({ player_type: 1, lic_name: 'arlen_new' });
  });

  it('refuses a save with a key it does not know, and keeps the profile', async () => {
    const headers = headersFor(104);
    const reply = await http.post(
      url('learning/save_profile/'),
      { ...VALID, last_name: '', extra: 1 },
      { headers },
    );
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ success: false, error: 'Unknown keys: extra' });
    // The refused body carried lic_name arlen_v, so finding qmstaff shows that none of it was
    // applied before the 400.
    expect(server().state.profileFor(104)?.lic_name).toBe('qmstaff');
  });

  it('deletes the account on reset-account/, so its token no longer opens anything', async () => {
    const headers = headersFor(103);
    expect((await http.post(url('reset-account/'), {}, { headers })).data).toMatchObject({ success: true });
    // The very headers that worked for the reset now get a 401, because the account behind them is
    // gone.
    expect((await http.get(url('learning/get_profile/'), { headers })).status).toBe(401);
    expect(server().state.accounts.has(103)).toBe(false);
  });
});
