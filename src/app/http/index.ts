export {
  chessRestClient,
  tournamentApiClient,
  paymentApiClient,
  useChatRestClient,
  createChatRestClient,
} from './clients';
export { onFulfilled, onChatFulfilled } from './interceptors';
export { checkAppVersion, getCurrentAppVersion, openAppStore } from './appVersion';
export { bearerJsonHeaders } from './headers';
export { createChessRestClientIOS, useChessRestClientIOS } from './reportClient';
export { NOT_KEPT, SENT_ONCE, type Callback } from './callbacks';
export { keyRoot } from './keys';
export {
  READ_BOUND_MS,
  READ_RETRY_DELAY_MS,
  retryReadOnce,
  useRead,
  useReadOnDemand,
  type ReadRequest,
  type ReadResult,
} from './read';
export { useWrite } from './write';
