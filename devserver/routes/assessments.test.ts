import axios from 'axios';

import { withDevServer } from '../../test/devserver';
import { envVar } from '../settings';
import {
  ASSESSMENT_PENDING_MESSAGE,
  assessmentMs,
  completeAssessments,
  pendingAssessment,
} from './assessments';

const server = withDevServer();
const http = axios.create({ validateStatus: () => true });

const start = (userId: number) =>
  http.post(`${server().urls.CHESS_API_URL}game/v1/start_assesment/`, undefined, {
    headers: {
      'api-key': envVar('EXPO_PUBLIC_API_KEY'),
      Authorization: `Bearer ${server().state.openSession(userId).accessToken}`,
    },
  });

describe('starting an assessment', () => {
  it('runs one at a time per user and refuses another while one is pending', async () => {
    expect((await start(102)).data).toMatchObject({ success: true });
    expect((await start(102)).data).toEqual({ success: false, message: ASSESSMENT_PENDING_MESSAGE });
    // another user's run is their own
    expect((await start(104)).data).toMatchObject({ success: true });

    expect(completeAssessments(server().state, 102)).toBe(1);
    expect(pendingAssessment(server().state, 104)).toBeDefined();
    expect((await start(102)).data).toMatchObject({ success: true });
  });

  it('counts a run as done once the assessment time has passed', async () => {
    await start(106);
    const run = pendingAssessment(server().state, 106)!;
    expect(pendingAssessment(server().state, 106, run.startedAt + assessmentMs() - 1)).toBe(run);
    expect(pendingAssessment(server().state, 106, run.startedAt + assessmentMs())).toBeUndefined();
  });

  it('asks for a session like every main-server route', async () => {
    const reply = await http.post(`${server().urls.CHESS_API_URL}game/v1/start_assesment/`, undefined, {
      headers: { 'api-key': envVar('EXPO_PUBLIC_API_KEY') },
    });
    expect(reply.status).toBe(401);
  });
});
