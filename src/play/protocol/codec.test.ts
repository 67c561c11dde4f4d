/*
 * These cases check the wire format from both ends. Messages generated from the schema table make
 * a round trip at the limits of their types, so a schema added to the table is covered without a
 * new case. Further cases fix the byte layout, the conversion of missing or ill-typed values, and
 * the refusal of payloads that are not bytes. The last ones guard the schemas that must stay
 * interchangeable.
 */
import { buildCodec, codecFor, decodeEvent, encodeEvent, schema, type FieldType, type SchemaName } from '.';

type Sample = 'upper' | 'lower';

/** A value of each type at one end of its range: non-ASCII text, the integer bounds, lists of text. */
function sampleValue(type: FieldType, field: string, sample: Sample): unknown {
  // The empty string at the end checks that an empty item keeps its place in a list; the lower
  // sample is a list without items.
  if (Array.isArray(type)) return sample === 'upper' ? ['e4', 'Nf3', 'Dame ♛ ü', ''] : [];
  switch (type) {
    case 'string':
      // The field name is part of the text, so two text fields swapped on the way would fail the
      // comparison. The other characters take two to four bytes each in UTF-8.
      return sample === 'upper' ? `${field} “Ünïcødé” ♞ 棋 😀` : '';
    case 'uint8':
      return sample === 'upper' ? 255 : 0;
    case 'uint32':
      return sample === 'upper' ? 4294967295 : 0;
    case 'float32':
      // The value is rounded to 32-bit precision beforehand, since the plain double would not come
      // back equal.
      return sample === 'upper' ? Math.fround(-1234.5678) : 0;
    default:
      return sample === 'upper';
  }
}

const sampleOf = (name: SchemaName, sample: Sample) =>
  Object.fromEntries(
    Object.entries(schema[name]).map(([field, type]) => [
      field,
      sampleValue(type as FieldType, field, sample),
    ]),
  );

const cases = (Object.keys(schema) as SchemaName[]).flatMap((name) =>
  (['upper', 'lower'] as const).map((sample) => [name, sample] as const),
);

describe('schema codecs', () => {
  // The encoder is built afresh and the decoder comes from the shared cache, so two codecs built
  // separately from one schema have to agree.
  it.each(cases)('%s carries every field at its %s bound to the other side', (name, sample) => {
    const message = sampleOf(name, sample);
    // The app builds its codec from the table, as registerMessageType does; the stand-in decodes by name.
    const bytes = buildCodec(schema[name]).encode(message);
    expect(codecFor(name).decode(bytes)).toEqual(message);
  });

  it('lays a message out as schemapack does: fields by sorted name, UTF-8 text behind its length', () => {
    const bytes = encodeEvent('fetch_game_state', { userId: 'é', type: 't', requestId: '12' });
    // The order is requestId, type, userId, whatever order the object was written in. The length
    // counts bytes, not characters: 'é' is one character but is written as 2, 0xc3, 0xa9.
    expect([...bytes]).toEqual([2, 0x31, 0x32, 1, 0x74, 2, 0xc3, 0xa9]);
  });

  it.each([
    ['missing text, numbers and lists', {}, { moves: [], tableId: 0, data: '', requestId: '' }],
    ['numbers given as text and text as numbers', { tableId: '42', userId: 7 }, { tableId: 42, userId: '7' }],
    ['integers beyond their width wrap', { tableId: 4294967296 + 5 }, { tableId: 5 }],
    ['a negative integer wraps', { tableId: -1 }, { tableId: 4294967295 }],
    ['a fraction is cut', { tableId: 7.9 }, { tableId: 7 }],
    ['a list holding numbers', { moves: [1, 'e4'] }, { moves: ['1', 'e4'] }],
  ])('encodes %s without throwing', (_label, message, expected) => {
    // The cast lets rows with wrongly typed values past the compiler; wireValue is what turns them
    // into something schemapack can write. For example, -1 >>> 0 is 4294967295, and 7.9 is
    // truncated to 7.
    expect(
      decodeEvent('player_turn_response', encodeEvent('player_turn_response', message as never)),
    ).toMatchObject(expected);
  });

  it('wraps a uint8 to its width', () => {
    const decoded = decodeEvent('join_game_request', encodeEvent('join_game_request', { variantId: 257 }));
    // 257 & 0xff leaves 1.
    expect(decoded.variantId).toBe(1);
  });

  it('sends only the schema fields and decodes every one of them', () => {
    const decoded = decodeEvent(
      'leave_table_request',
      encodeEvent('leave_table_request', { tableId: 3, username: '102', extra: 'x' }),
    );
    // Encoding copies the schema's fields alone, so username and extra are dropped, while the
    // missing requestId and type are sent as empty text.
    expect(decoded).toEqual({ requestId: '', type: '', tableId: 3 });
  });

  it.each([
    ['a JSON record', { requestId: '1' }],
    ['text', 'not bytes'],
    ['nothing', undefined],
  ])('refuses to decode %s', (_label, payload) => {
    // The check on the payload comes before schemapack reads it, so the error is the codec's own
    // TypeError.
    expect(() => decodeEvent('notification', payload)).toThrow(TypeError);
  });

  // Each pair names one shared field record, and field names are not sent, so either schema can
  // read the other's bytes. Giving one of a pair its own differing record breaks this.
  it.each([
    ['joinGameResMsgSchema', 'tableDataResMsgSchema'],
    ['notificationMsgSchema', 'alternateStudyMove'],
    ['tournamentPairingBroadcastSchema', 'tournamentEndResMegSchema'],
    ['watchTournamentGameReqMsgSchema', 'stopWatchingTournamentGameReqMsgSchema'],
    ['eventResMsgSchema', 'watchPlayerTurnResMsgSchema'],
    ['fetchGameStateMsgSchema', 'endGameConfirmSchema'],
    ['startGameMsgSchema', 'leaveTableReqMsgSchema'],
  ] as const)('%s and %s read each other', (a, b) => {
    const message = sampleOf(a, 'upper');
    expect(codecFor(b).decode(codecFor(a).encode(message))).toEqual(message);
  });

  it('reads a join reply as the first fields of a start reply', () => {
    const start = sampleOf('startGameResMsgSchema', 'upper');
    const join = codecFor('joinGameResMsgSchema');
    // The 26 fields are all of the join reply's, compared in the order they are declared; the
    // bytes follow sorted names instead.
    expect(Object.entries(schema.startGameResMsgSchema).slice(0, 26)).toEqual(
      Object.entries(schema.joinGameResMsgSchema),
    );
    const joinFields = Object.keys(schema.joinGameResMsgSchema);
    // The start message is encoded here with the join codec, which leaves out the ten fields only
    // a start reply has.
    expect(join.decode(join.encode(start))).toEqual(
      Object.fromEntries(joinFields.map((field) => [field, start[field]])),
    );
  });
});
