/*
 * What the device build takes in place of the reporter's instrumentation of server-side clients (the AI SDKs
 * and the Supabase client). The app runs none of those clients, so nothing ever calls these; the reporter's
 * index still names them, so the stand-in answers each call by leaving its client as it is.
 */
const unchanged = <T>(client: T): T => client;

export const instrumentOpenAiClient = unchanged;
export const instrumentAnthropicAiClient = unchanged;
export const instrumentGoogleGenAIClient = unchanged;
export const instrumentLangGraph = unchanged;
export const instrumentStateGraphCompile = unchanged;
export const instrumentSupabaseClient = unchanged;
export const extractModel = (): string => 'unknown';
export const createLangChainCallbackHandler = (): Record<string, never> => ({});
export const supabaseIntegration = (): { name: string; setupOnce: () => void } => ({
  name: 'Supabase',
  setupOnce: () => undefined,
});
