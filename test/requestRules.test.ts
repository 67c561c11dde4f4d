/**
 * @jest-environment node
 */
import path from 'node:path';

import { RuleTester } from 'eslint';

/**
 * The parent of test/, taken from this file's own place so that the sample paths do not depend on
 * the directory jest was started in.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * The keys of this object are the rule names, and each run below uses the same string to pick the
 * rule and to title its group of tests.
 */
const { rules } = require('../lint/requestRules');

/**
 * The samples are parsed as modules because they use import, export and top-level await. Under
 * jest the tester registers its cases through the global describe and it, so both runs must stay
 * at the top level of the file.
 */
const tester = new RuleTester({
  languageOptions: { parser: require('@typescript-eslint/parser'), ecmaVersion: 2022, sourceType: 'module' },
});
/**
 * Gives a sample the absolute path ESLint would pass for a real file. The tester lints the `code`
 * string, so the file need not exist; the path matters because the same code can be accepted in
 * one place and reported in another.
 */
const at = (file: string) => path.join(ROOT, file);
/**
 * Shared by accepted and reported samples, so between those only the code can make the difference.
 */
const SCREEN = 'src/school/classes/Meetings.tsx';

// The same `chessRestClient.get` call passes in src/school/api.ts and is reported in the Meetings
// screen, so the path decides. src/school/apiHelpers.ts is refused too: a name that merely starts
// with "api" earns no exemption. The length of `errors` must equal the number of reports, so the
// chat sample expects two. Where `data` is given, the reported name is checked as well: the client
// alone for `chessRestClient`, but object and method for `axios.get`.
tester.run('server-calls-in-api', rules['server-calls-in-api'], {
  valid: [
    {
      name: "a feature's api.ts calls a client",
      filename: at('src/school/api.ts'),
      code: "export const read = () => chessRestClient.get('webinar/v1/meetings/');",
    },
    {
      name: 'the kit builds and uses the clients',
      filename: at('src/app/http/read.ts'),
      code: "chessRestClient.interceptors.request.use(onFulfilled); axios.create({ baseURL: 'x' });",
    },
    {
      name: "a screen calls its feature's hooks",
      filename: at(SCREEN),
      code: "import { useWebinarApi } from '../api'; const meetings = useWebinarApi();",
    },
    {
      name: 'a screen asks whether a failure came from axios',
      filename: at('src/otb/failure.ts'),
      code: "import axios, { isAxiosError } from 'axios'; isAxiosError(e); axios.isAxiosError(e);",
    },
    {
      name: 'a name that only looks like a client',
      filename: at(SCREEN),
      code: 'const chessRestClientLabel = 1; label.chessRestClient = 2;',
    },
  ],
  invalid: [
    {
      name: 'a component reads through a client',
      filename: at(SCREEN),
      code: "chessRestClient.get('webinar/v1/meetings/');",
      errors: [{ messageId: 'outside', data: { name: 'chessRestClient' } }],
    },
    {
      name: 'a hook builds the chat client and calls it',
      filename: at('src/services/assistant/useChat.ts'),
      code: 'const client = useChatRestClient(); createChatRestClient().post(path, body);',
      errors: [{ messageId: 'outside' }, { messageId: 'outside' }],
    },
    {
      name: 'a helper posts through the tournament client',
      filename: at('src/tournaments/play/submit.ts'),
      code: 'await tournamentApiClient.post(path, body);',
      errors: [{ messageId: 'outside' }],
    },
    {
      name: 'a screen sends a bare axios request',
      filename: at('src/progress/rewards/useRedeemFlow.ts'),
      code: 'await axios.get(url);',
      errors: [{ messageId: 'outside', data: { name: 'axios.get' } }],
    },
    {
      name: 'a helper beside the api',
      filename: at('src/school/apiHelpers.ts'),
      code: 'paymentApiClient.get(path);',
      errors: [{ messageId: 'outside' }],
    },
  ],
});

// The same Bearer template passes in src/app/session/tokens.ts and is reported in the socket
// provider. Being an api.ts or part of src/app/http gives no exemption here, unlike in the rule
// above. Reading the Authorization header is accepted; setting it by key, by `set` or by
// assignment is reported, in lower case too, and two assignments count as two errors.
tester.run('token-in-session', rules['token-in-session'], {
  valid: [
    {
      name: 'the session builds the header',
      filename: at('src/app/session/tokens.ts'),
      code: "const header = `Bearer ${token}`; headers.set('Authorization', header); const q = { Authorization: header };",
    },
    {
      name: 'a text that mentions a bearer mid-sentence',
      filename: at('src/play/texts.ts'),
      code: "const note = 'The Bearer of the title';",
    },
    {
      name: 'an api.ts sends a body without authorisation',
      filename: at('src/school/api.ts'),
      code: "chessRestClient.post(path, body, { headers: { 'Content-Type': 'multipart/form-data' } });",
    },
    {
      name: 'an authorisation field read, not set',
      filename: at('src/app/http/interceptors.ts'),
      code: "const sent = config.headers.Authorization; headers.get('Authorization');",
    },
  ],
  invalid: [
    {
      name: 'a template string builds "Bearer "',
      filename: at('src/play/socket/SocketProvider.tsx'),
      code: 'const header = `Bearer ${token}`;',
      errors: [{ messageId: 'bearer' }],
    },
    {
      name: 'a string joined onto "Bearer "',
      filename: at('src/school/api.ts'),
      code: "const header = 'Bearer ' + token;",
      errors: [{ messageId: 'bearer' }],
    },
    {
      name: 'an Authorization header in the request options',
      filename: at('src/school/api.ts'),
      code: 'chessRestClient.get(path, { headers: { Authorization: header } });',
      errors: [{ messageId: 'header' }],
    },
    {
      name: 'a quoted authorization key',
      filename: at('src/otb/api.ts'),
      code: "const headers = { 'authorization': header };",
      errors: [{ messageId: 'header' }],
    },
    {
      name: 'the header set on a request',
      filename: at('src/app/http/interceptors.ts'),
      code: "config.headers.set('Authorization', header);",
      errors: [{ messageId: 'header' }],
    },
    {
      name: 'the header assigned on a request',
      filename: at('src/app/http/interceptors.ts'),
      code: "config.headers.Authorization = header; config.headers['Authorization'] = header;",
      errors: [{ messageId: 'header' }, { messageId: 'header' }],
    },
  ],
});
