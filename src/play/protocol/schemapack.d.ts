/**
 * Types the part of schemapack the codecs use: building a codec, encoding and decoding.
 */
declare module 'schemapack' {
  interface BuiltSchema {
    encode(value: unknown): Uint8Array;
    decode(bytes: ArrayBuffer | ArrayBufferView): unknown;
  }
  const schemapack: {
    build(schema: unknown, validate?: boolean): BuiltSchema;
    setValidateByDefault(flag: boolean): void;
  };
  export default schemapack;
}
