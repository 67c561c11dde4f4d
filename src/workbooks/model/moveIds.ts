/** Only a whole number is a move the server has stored; texts are moves kept on the device. */
export const isStoredId = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id);

/** The id of a variation move the server has not stored. */
export const generateTempId = (): string => `temp_${Date.now()}_${Math.random()}`;

/** The id of a main-line move the server has not stored. */
export const mainLineTempId = (fen: string, uuid: string): string => `${fen}_${uuid}`;
