import schemapack from 'schemapack';

import {
  schema as schemaTable,
  type FieldType,
  type MessageOf,
  type Schema,
  type SchemaName,
} from './schemas';

// The game server decodes without checks, and so do we: no codec rejects a value for its type.
schemapack.setValidateByDefault(false);

/** What may be handed to `encode`: any record; fields outside the schema are left behind. */
export type OutgoingMessage<S extends Schema> = Partial<MessageOf<S>> & Record<string, unknown>;

export interface Codec<S extends Schema = Schema> {
  encode(message: OutgoingMessage<S>): Uint8Array;
  /** Throws on a payload that is not bytes. */
  decode(bytes: unknown): MessageOf<S>;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

const wholeOf = (value: unknown): number => {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) ? number : 0;
};

/**
 * One value as the codec writes it. A missing field is written as its type's empty value, and integers are
 * wrapped to their width here, as the device's byte buffers do, instead of throwing as Node's do.
 */
function wireValue(type: FieldType, value: unknown): unknown {
  if (Array.isArray(type)) return Array.isArray(value) ? value.map(textOf) : [];
  switch (type) {
    case 'string':
      return textOf(value);
    case 'boolean':
      return Boolean(value);
    case 'uint8':
      return wholeOf(value) & 0xff;
    case 'uint32':
      return wholeOf(value) >>> 0;
    default:
      return value === undefined || value === null ? 0 : Number(value);
  }
}

const isBinary = (bytes: unknown): bytes is ArrayBuffer | ArrayBufferView =>
  bytes instanceof ArrayBuffer || ArrayBuffer.isView(bytes);

export function buildCodec<S extends Schema>(messageSchema: S): Codec<S> {
  const fields = Object.entries(messageSchema) as [string, FieldType][];
  // schemapack writes normalised type names back into the schema it is given, so it gets its own copy.
  const copy = Object.fromEntries(
    fields.map(([name, type]) => [name, Array.isArray(type) ? [...type] : type]),
  );
  const packed = schemapack.build(copy, false);
  return {
    encode(message) {
      const record: Record<string, unknown> = {};
      for (const [name, type] of fields) record[name] = wireValue(type, message?.[name]);
      return packed.encode(record);
    },
    decode(bytes) {
      if (!isBinary(bytes)) throw new TypeError('a schema message must arrive as bytes');
      return packed.decode(bytes) as MessageOf<S>;
    },
  };
}

// The one codec of each schema, shared by every event that schema encodes and by both ends of the wire.
const built = new WeakMap<Schema, Codec>();

/** The codec of a schema, built once. */
export function codecOfSchema<S extends Schema>(messageSchema: S): Codec<S> {
  let codec = built.get(messageSchema);
  if (!codec) {
    codec = buildCodec(messageSchema);
    built.set(messageSchema, codec);
  }
  return codec as unknown as Codec<S>;
}

/** The codec of a schema of the table, built once. */
export function codecFor<N extends SchemaName>(name: N): Codec<(typeof schemaTable)[N]> {
  return codecOfSchema(schemaTable[name]);
}
