/** A local file to send as one part of a multipart form. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/** Appends a local file to a form: the device's networking reads it from its address. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
