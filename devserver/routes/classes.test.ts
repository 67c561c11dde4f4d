/*
 * Exercises the coaching-class route over HTTP against a running dev server. The classes helper
 * opens a session for user 102 and posts a body with it, so each case varies only the user key or
 * the bearer.
 */
import axios from 'axios';

import { withDevServer } from '../../test/devserver';
import { envVar } from '../settings';

const API_KEY = envVar('EXPO_PUBLIC_API_KEY');
const server = withDevServer();
const http = axios.create({ validateStatus: () => true });

const classes = (body: unknown, bearer = true) => {
  const headers: Record<string, string> = { 'api-key': API_KEY };
  if (bearer) headers.Authorization = `Bearer ${server().state.openSession(102).accessToken}`;
  return http.post(server().urls.CHAT_API_URL + 'tournament/v1/user_webinar_detail', body, { headers });
};

describe('the coaching classes stand-in', () => {
  it('gives the caller 25 classes, and the summary names the key it asks for', async () => {
    // The handler does not read page, so page 2 still brings the full 25 classes.
    const res = await classes({ page: 2, user_key: 'uk-102' });
    expect(res.status).toBe(200);
    expect(res.data.webinar_list).toHaveLength(25);
    expect((server().state.summaryFor(102).user as { user_key: string }).user_key).toBe('uk-102');
  });

  // The last case sends the right key, which leaves the missing bearer as the only cause of its
  // 401.
  it.each([
    ['another user’s key', { user_key: 'uk-103' }, true, 400],
    ['no key', {}, true, 400],
    ['no bearer', { user_key: 'uk-102' }, false, 401],
  ])('refuses %s', async (_case, body, bearer, status) => {
    expect((await classes(body, bearer)).status).toBe(status);
  });
});
