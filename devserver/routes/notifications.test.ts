/*
 * Tests three services over HTTP: notifications with their push devices, the assistant, and issue
 * reports. Requests go out under the session of one of two fixed users, so a test can act as one
 * and check that the other's data is untouched. Where a reply doesn't show the outcome, such as
 * who owns a push token or which parts of a report were kept, the test reads the server's state
 * directly. Issue reports are sent as multipart bodies built by hand from a list of parts.
 */
import axios from 'axios';

import { sessionHeaders, withDevServer } from '../../test/devserver';
import { MAX_QUESTION_LENGTH } from './assistant';

const server = withDevServer();
/**
 * Lets 4xx replies resolve like any other, so the refusals can be checked by their status.
 */
const http = axios.create({ validateStatus: () => true });

const PRO = 102;
const BEGINNER = 103;
const headersFor = (userId: number) => sessionHeaders(server(), userId);
// a bodiless POST marked as JSON, as the app's client sends it
const json = { transformRequest: [() => undefined] };
const main = (path: string) => `${server().urls.CHESS_API_URL}${path}`;

describe('notifications', () => {
  it('lists twelve per user in five categories, the first page of five all unread', async () => {
    const headers = headersFor(PRO);
    const first = await http.get(main('notifications/?page=1&page_size=5'), { headers });
    expect(first.data.count).toBe(12);
    expect(first.data.results.map((r: { is_unread: boolean }) => r.is_unread)).toEqual(Array(5).fill(true));
    // Five of twelve are shown, so a further page must be offered.
    expect(first.data.next).toBeTruthy();

    const categories = await http.get(main('notifications/categories'), { headers });
    const named = (categories.data as { value: string }[]).filter((c) => c.value !== '');
    expect(named).toHaveLength(5);
    // A page size of 20 exceeds the twelve records, so one request brings them all.
    const all = await http.get(main('notifications/?page=1&page_size=20'), { headers });
    const records = all.data.results as { category: string; data?: { cta: { screen: string } } }[];
    // Comparing sets checks both directions: no record has a category outside the list, and no
    // listed category is without a record.
    expect(new Set(records.map((r) => r.category))).toEqual(new Set(named.map((c) => c.value)));
    expect(records.filter((r) => r.data?.cta.screen === 'Otb')).toHaveLength(1);
  });

  it("marks one record of the user's own, never another user's, and all of them at once", async () => {
    const pro = headersFor(PRO);
    const beginner = headersFor(BEGINNER);
    const [record] = (await http.get(main('notifications/?page=1&page_size=5'), { headers: pro })).data
      .results;

    // The same record id is tried with the other user's session first and gives 404, not 403, so
    // the reply doesn't tell that the record exists. The owner's request for it then succeeds.
    expect(
      (
        await http.post(main(`notifications/${record.id}/mark_as_read/`), undefined, {
          ...json,
          headers: { ...beginner, 'Content-Type': 'application/json' },
        })
      ).status,
    ).toBe(404);
    expect(
      (
        await http.post(main(`notifications/${record.id}/mark_as_read/`), undefined, {
          ...json,
          headers: { ...pro, 'Content-Type': 'application/json' },
        })
      ).status,
    ).toBe(200);
    const after = (await http.get(main('notifications/?page=1&page_size=5'), { headers: pro })).data;
    // A read record keeps its place at the head of the list; only its flag changes.
    expect(after.results[0]).toMatchObject({ id: record.id, is_unread: false });
    // the count is of every record, read or not
    expect(after.count).toBe(12);

    expect((await http.post(main('notifications/mark_all_as_read/'), {}, { headers: pro })).status).toBe(200);
    const cleared = (await http.get(main('notifications/?page=1&page_size=20'), { headers: pro })).data
      .results;
    expect(cleared.every((r: { is_unread: boolean }) => !r.is_unread)).toBe(true);
    // the other user's list is untouched
    const theirs = (await http.get(main('notifications/?page=1&page_size=5'), { headers: beginner })).data
      .results;
    expect(theirs[0].is_unread).toBe(true);
  });

  it('gives a push token to the user who registered it last, and refuses a registration without one', async () => {
    const body = { token: 'push-token-1', user_id: PRO, device_info: { osName: 'Android' } };
    // The same body is sent twice, with PRO's id in it both times. Only the session differs, so
    // the owner found afterwards shows which of the two counts.
    expect((await http.post(main('notifications/devices'), body, { headers: headersFor(PRO) })).status).toBe(
      201,
    );
    // the body's user_id is a stale memory of the app; the session decides
    await http.post(main('notifications/devices'), body, { headers: headersFor(BEGINNER) });
    expect(server().state.pushDevices.get('push-token-1')?.userId).toBe(BEGINNER);

    // A single blank counts as no token, so a check for an empty string alone would not be enough.
    const empty = await http.post(
      main('notifications/devices'),
      { ...body, token: ' ' },
      { headers: headersFor(PRO) },
    );
    expect(empty.status).toBe(400);
  });

  it('takes a token off only for the user it belongs to', async () => {
    const token = 'push-token-2';
    await http.post(main('notifications/devices'), { token }, { headers: headersFor(PRO) });
    // axios.delete takes no body argument, so the token goes in the config's `data`.
    const remove = (userId: number) =>
      http.delete(main('notifications/devices'), { data: { token }, headers: headersFor(userId) });
    // The order matters: the stranger's attempt must come while the token is still registered, or
    // its 404 would prove nothing. After the owner's 204 the token is gone, so the same request
    // from the owner gives 404 as well.
    expect((await remove(BEGINNER)).status).toBe(404);
    expect(server().state.pushDevices.get(token)?.userId).toBe(PRO);
    expect((await remove(PRO)).status).toBe(204);
    expect(server().state.pushDevices.has(token)).toBe(false);
    expect((await remove(PRO)).status).toBe(404);
  });
});

describe('the assistant', () => {
  // The question is typed unknown so that the refusal cases can send a number as well as text.
  const ask = (question: unknown) =>
    http.post(
      `${server().urls.CHAT_API_URL}gpt/v1/get_tesmira_chatbot_response`,
      { user_message: question },
      {
        headers: headersFor(PRO),
      },
    );

  it('answers a question from its topics', async () => {
    const reply = await ask('What is the Sicilian Defense?');
    expect(reply.status).toBe(200);
    expect(reply.data.response).toMatch(/1\. e4 c5/);
  });

  it.each([
    ['blanks', '   '],
    ['nothing', ''],
    ['a number', 42],
    ['an over-long question', 'x'.repeat(MAX_QUESTION_LENGTH + 1)],
  ])('refuses %s', async (_name, question) => {
    expect((await ask(question)).status).toBe(400);
  });

  it('takes a question of the longest length', async () => {
    // Together with the refused case one character longer, this pins the limit as inclusive. The
    // text matches no real question, yet it still gets a 200.
    expect((await ask('x'.repeat(MAX_QUESTION_LENGTH))).status).toBe(200);
  });
});

/**
 * A part is either a text field or a file, told apart by whether it has a `value`.
 */
type WirePart =
  { name: string; value: string } | { name: string; filename: string; type: string; bytes: number[] };

/** A multipart body as a client writes it, so the stand-in's parser meets the real wire form. */
function multipart(parts: WirePart[]) {
  // The body's marker lines put two more dashes in front of this text, while the header names it
  // bare. It must not occur inside a part, or the parser would end that part early.
  const boundary = '----qm-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // The double line break ends a part's headers; what follows, up to the next marker, is
    // content.
    const disposition =
      'value' in part
        ? `Content-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${disposition}`));
    // File content goes in as raw bytes and is joined as Buffers, because passing it through a
    // string could change bytes that are not valid UTF-8.
    chunks.push('value' in part ? Buffer.from(part.value) : Buffer.from(part.bytes));
    chunks.push(Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the whole body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Sends the parts as PRO. The content type has to come from the same multipart call as the body,
 * since it carries the boundary the parser splits on.
 */
const report = (parts: WirePart[]) => {
  const { body, contentType } = multipart(parts);
  return http.post(main('save_raised_issue/'), body, {
    headers: { ...headersFor(PRO), 'Content-Type': contentType },
  });
};

describe('issue reports', () => {
  it('keeps each part of a report, every picture with its own name and type', async () => {
    const description = 'Category: Bug/Error\n\nDescription: the board froze';
    const reply = await report([
      { name: 'description', value: description },
      { name: 'file', filename: 'attachment_1.png', type: 'image/png', bytes: [1, 2, 3] },
      { name: 'file', filename: 'attachment_2.jpg', type: 'image/jpeg', bytes: [4, 5] },
    ]);
    expect(reply.status).toBe(201);
    // Both pictures use the field name `file`, so the parts are expected as an ordered list, where
    // neither replaces the other. `size` is the number of bytes sent: 3 and 2.
    expect(server().state.issueReports.at(-1)).toEqual({
      userId: PRO,
      parts: [
        { name: 'description', value: description },
        { name: 'file', filename: 'attachment_1.png', type: 'image/png', size: 3 },
        { name: 'file', filename: 'attachment_2.jpg', type: 'image/jpeg', size: 2 },
      ],
    });
  });

  it.each<[string, WirePart[]]>([
    ['no description', [{ name: 'file', filename: 'a.png', type: 'image/png', bytes: [1] }]],
    ['a blank description', [{ name: 'description', value: '  ' }]],
  ])('refuses a report with %s', async (_name, parts) => {
    // The count is taken before the request, so reports already kept don't matter, and a refused
    // one must leave it unchanged.
    const before = server().state.issueReports.length;
    expect((await report(parts)).status).toBe(400);
    expect(server().state.issueReports).toHaveLength(before);
  });
});
