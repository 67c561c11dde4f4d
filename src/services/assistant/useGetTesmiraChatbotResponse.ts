/*
 * Wraps one POST to the assistant in a React Query mutation, passing the reply's body to
 * `onAnswer` and any error to `onFailure`.
 */
import { useMutation } from '@tanstack/react-query';

import { useChatRestClient } from '../../app/http';
import { getAuthorizationHeader } from '../../app/session';

export const CHATBOT_PATH = '/gpt/v1/get_tesmira_chatbot_response';

export interface ChatbotReply {
  response?: string;
}

/** Sends one question to the assistant, on its own: no earlier entries go with it. */
export function useGetTesmiraChatbotResponse(
  onAnswer: (body: ChatbotReply) => void,
  onFailure?: (error: unknown) => void,
) {
  const client = useChatRestClient();
  return useMutation({
    mutationFn: async ({ user_message }: { user_message: string }) => {
      // Awaited inside the mutation, so the header is asked for again with each question, and a
      // failure here rejects before anything is posted and reaches `onFailure`.
      const authorization = await getAuthorizationHeader();
      return (
        await client.post<ChatbotReply>(
          CHATBOT_PATH,
          { user_message },
          { headers: { 'Content-Type': 'application/json', Authorization: authorization } },
        )
      ).data;
    },
    onSuccess: onAnswer,
    onError: onFailure,
  });
}
