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
