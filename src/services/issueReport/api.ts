import { chessRestClient, useWrite } from '../../app/http';
import { appendFile, type FormFile } from '../../platform/formFile';

/** An issue report: its text and every attached picture. */
export interface SupportTicket {
  description: string;
  files: FormFile[];
}

export const RAISE_ISSUE_PATH = 'save_raised_issue/';

/** Sends a report once, as a multipart form: the description, then each picture as a `file` part. */
export function useSubmitSupportTicket({
  onSuccess,
  onError,
}: {
  onSuccess?: (body: unknown) => void;
  onError?: (error: unknown) => void;
}) {
  const mutation = useWrite({
    write: async (ticket: SupportTicket) => {
      const form = new FormData();
      form.append('description', ticket.description);
      for (const file of ticket.files) await appendFile(form, 'file', file);
      return (
        await chessRestClient.post(RAISE_ISSUE_PATH, form, {
          headers: { 'Content-Type': 'multipart/form-data' },
        })
      ).data;
    },
    onSuccess,
    onError,
  });
  return { submit: mutation.mutate, isPending: mutation.isPending };
}
