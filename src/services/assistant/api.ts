import { useChatRestClient, useWrite } from '../../app/http';

export const CHATBOT_PATH = '/gpt/v1/get_tesmira_chatbot_response';

export interface ChatbotReply {
  response?: string;
}

/** Sends one question to the assistant, on its own: no earlier entries go with it. */
export function useGetTesmiraChatbotResponse(
  onAnswer: (body: ChatbotReply) => void,
  onFailure?: (error: unknown) => void,
) {
  // the assistant answers the signed-in user only
  const client = useChatRestClient({ authorized: true });
  return useWrite({
    write: async ({ user_message }: { user_message: string }) =>
      (
        await client.post<ChatbotReply>(
          CHATBOT_PATH,
          { user_message },
          { headers: { 'Content-Type': 'application/json' } },
        )
      ).data,
    onSuccess: onAnswer,
    onError: onFailure,
  });
}
