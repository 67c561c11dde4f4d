import type { MessageHandler } from './qmWsClient';

/** Hooks of the socket layer that a game screen calls with decoded messages; they do nothing yet. */
export const joinGameHandler: MessageHandler = () => undefined;
export const moveHandler: MessageHandler = () => undefined;
export const makeMoveHandler: MessageHandler = () => undefined;
