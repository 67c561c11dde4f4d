// The two request rules of the app: a server client is called only from an api.ts (or the kit that builds the
// clients), and only the session builds an authorisation ("Bearer ", an Authorization header).

const CLIENTS = new Set([
  'chessRestClient',
  'tournamentApiClient',
  'paymentApiClient',
  'useChatRestClient',
  'createChatRestClient',
  'useChessRestClientIOS',
  'createChessRestClientIOS',
]);

/**
 * Other members, such as axios.isAxiosError, send nothing and stay allowed everywhere.
 */
const AXIOS_CALLS = new Set(['get', 'post', 'put', 'patch', 'delete', 'head', 'request', 'create']);

/**
 * Windows paths come with backslashes, while the patterns below look for forward ones:
 * src\play\api.ts becomes src/play/api.ts.
 */
const slashed = (filename) => filename.split('\\').join('/');
/**
 * The slash before api.ts demands that exact file name, so play/api.ts passes and play/chessapi.ts
 * does not.
 */
const isApiFile = (filename) => /\/api\.ts$/.test(filename) || /\/src\/app\/http\//.test(filename);
const isSessionFile = (filename) => /\/src\/app\/session\//.test(filename);

const serverCallsInApi = {
  meta: {
    type: 'problem',
    messages: { outside: "Call {{name}} from the feature's api.ts: screens and helpers call its hooks." },
    schema: [],
  },
  create(context) {
    // An empty visitor turns the rule off for the whole file.
    if (isApiFile(slashed(context.filename))) return {};
    return {
      Identifier(node) {
        if (!CLIENTS.has(node.name)) return;
        const parent = node.parent;
        // Only calling a client or reaching into it counts, as in useChatRestClient() or
        // chessRestClient.get(...). An import or a client passed along as an argument has another
        // parent and is let through.
        const used =
          (parent.type === 'CallExpression' && parent.callee === node) ||
          (parent.type === 'MemberExpression' && parent.object === node);
        if (used) context.report({ node, messageId: 'outside', data: { name: node.name } });
      },
      // A bare axios request skips the clients (their base address, the session, the session's end).
      'CallExpression > MemberExpression.callee[object.name="axios"]'(node) {
        const name = node.property.type === 'Identifier' ? node.property.name : undefined;
        if (AXIOS_CALLS.has(name))
          context.report({ node, messageId: 'outside', data: { name: `axios.${name}` } });
      },
    };
  },
};

const AUTHORIZATION = /^authorization$/i;
/**
 * Literal values may also be numbers, booleans or null, hence the type check. The whitespace is
 * required: "Bearer abc" matches, "Bearer" alone does not.
 */
const startsBearer = (text) => typeof text === 'string' && /^Bearer\s/.test(text);

const tokenInSession = {
  meta: {
    type: 'problem',
    messages: {
      bearer: 'Only app/session/ builds "Bearer ": the clients add the session\'s authorisation.',
      header:
        'Only app/session/ sets the Authorization header: the clients add it (an authorised client for the sign-in server).',
    },
    schema: [],
  },
  create(context) {
    if (isSessionFile(slashed(context.filename))) return {};
    const keyName = (key) =>
      key.type === 'Identifier' ? key.name : key.type === 'Literal' ? key.value : undefined;
    return {
      Literal(node) {
        if (startsBearer(node.value)) context.report({ node, messageId: 'bearer' });
      },
      // A template is split at its expressions, so `Bearer ${token}` arrives here as "Bearer " and
      // an empty text, and the first is reported.
      TemplateElement(node) {
        if (startsBearer(node.value.cooked)) context.report({ node, messageId: 'bearer' });
      },
      Property(node) {
        // Destructuring has Property nodes too, but under an ObjectPattern: reading a header that
        // way is allowed. A computed key is skipped because its identifier names a variable, not
        // the header.
        if (node.parent.type !== 'ObjectExpression' || node.computed) return;
        if (AUTHORIZATION.test(String(keyName(node.key) ?? '')))
          context.report({ node, messageId: 'header' });
      },
      // headers.Authorization = ..., headers['Authorization'] = ...
      'AssignmentExpression > MemberExpression.left'(node) {
        const name = node.computed
          ? node.property.type === 'Literal'
            ? node.property.value
            : undefined
          : node.property.name;
        if (AUTHORIZATION.test(String(name ?? ''))) context.report({ node, messageId: 'header' });
      },
      CallExpression(node) {
        const callee = node.callee;
        // With no arguments first is undefined, which the optional chaining below turns into no
        // match.
        const [first] = node.arguments;
        if (
          callee.type === 'MemberExpression' &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'set' &&
          first?.type === 'Literal' &&
          AUTHORIZATION.test(String(first.value))
        ) {
          context.report({ node, messageId: 'header' });
        }
      },
    };
  },
};

// eslint.config.js registers this object as the plugin "requests" and enables the rules by these
// keys, so a renamed key must change there too.
module.exports = {
  rules: { 'server-calls-in-api': serverCallsInApi, 'token-in-session': tokenInSession },
};
