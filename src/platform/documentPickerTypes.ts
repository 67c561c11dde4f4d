/** A document the user picked, ready to be sent as a file part. */
export interface PickedDocument {
  uri: string;
  /** The document's file name. */
  name: string;
  /** The media type the picker reports; empty when it reports none. */
  type: string;
  /** Bytes. */
  size: number;
  /** What a multipart form carries for it: a { uri, name, type } record on the device, the File in a browser. */
  part: unknown;
}
