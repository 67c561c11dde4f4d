import { chessRestClient, useWrite } from '../../app/http';

export const WALKTHROUGH_PATH = 'v1/add_website_to_walkthrough/';

/** Marks the named website's walkthrough as seen; the callbacks get the reply body or the failure. */
export function useAddWebsiteToWalkthrough(
  onSuccess?: (body: unknown) => void,
  onError?: (failure: unknown) => void,
) {
  return useWrite({
    write: async (website: string) =>
      (await chessRestClient.post<unknown>(WALKTHROUGH_PATH, { website })).data,
    onSuccess: (body) => onSuccess?.(body),
    onError: (failure) => onError?.(failure),
  });
}
