/** The game server's wire format, shared by the app and devserver/: keep it free of React Native. */
export {
  schema,
  type FieldType,
  type MessageOf,
  type Schema,
  type SchemaName,
  type SchemaTable,
} from './schemas';
export { buildCodec, codecFor, codecOfSchema, type Codec, type OutgoingMessage } from './codec';
export {
  CHALLENGE_TYPES,
  CLIENT_EVENTS,
  EVENT_SCHEMAS,
  PLAIN_SERVER_EVENTS,
  PLAYER_MOVE_TYPES,
  REQUEST_ID_MARKERS,
  SERVER_EVENTS,
  decodeEvent,
  encodeEvent,
  isSchemaEvent,
  schemaOfEvent,
  type ClientEvent,
  type EventHandler,
  type EventHandlerTable,
  type EventMessages,
  type MessageOfEvent,
  type SchemaEvent,
  type SchemaOfEvent,
  type ServerEvent,
} from './events';
