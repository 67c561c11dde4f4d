/*
 * Posts reports with one file each and checks that its type and size decide the status, and that
 * refused reports leave the state as it was.
 */
import axios from 'axios';

import { sessionHeaders, withDevServer } from '../../test/devserver';
import { REPORT_PICTURE_BYTES } from './issueReports';

const server = withDevServer();
const http = axios.create({ validateStatus: () => true });

async function report(name: string, type: string, bytes: number) {
  const form = new FormData();
  form.append('description', 'Category: Other\n\nDescription: the board froze');
  // The content is all zero bytes, since the route judges the declared type and the size only.
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
  return http.post(`${server().urls.CHESS_API_URL}save_raised_issue/`, form, {
    headers: sessionHeaders(server(), 102),
  });
}

describe('issue reports', () => {
  // The form parser allows four times the picture limit, so one byte over still reaches the
  // route's own size check.
  it.each<[string, string, string, number, number]>([
    ['a picture within the limit', 'shot.png', 'image/png', 1000, 201],
    ['a picture of exactly the limit', 'shot.jpg', 'image/jpeg', REPORT_PICTURE_BYTES, 201],
    ['a program', 'setup.exe', 'application/x-msdownload', 1000, 415],
    ['a picture over the limit', 'photo.jpg', 'image/jpeg', REPORT_PICTURE_BYTES + 1, 413],
  ])('%s: %s', async (_name, file, type, bytes, status) => {
    // Comparing counts makes reports already kept irrelevant.
    const before = server().state.issueReports.length;
    const reply = await report(file, type, bytes);
    expect(reply.status).toBe(status);
    // only a report it takes is kept
    expect(server().state.issueReports.length - before).toBe(status === 201 ? 1 : 0);
  });
});
