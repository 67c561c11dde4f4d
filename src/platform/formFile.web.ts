import type { FormFile } from './formFile';

export type { FormFile } from './formFile';

/** Appends a local file to a form: a browser sends only what it holds, so the picture is read first. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
