import { chessRestClient, useWrite } from '../../app/http';

export const WAITLIST_PATH = 'v1/waitlist_api/';

export interface WaitlistReply {
  success?: boolean;
  msg?: string;
}

/** Joins the wait-list: "t" for news of tournaments, "l" for the learning platform. */
export function useJoinWaitlist(onReply: (reply: WaitlistReply) => void) {
  return useWrite({
    write: async ({ phone, source }: { phone: string; source: 't' | 'l' }) =>
      (await chessRestClient.post<WaitlistReply>(WAITLIST_PATH, { phone, source })).data,
    onSuccess: (reply) => onReply(reply ?? {}),
  });
}
