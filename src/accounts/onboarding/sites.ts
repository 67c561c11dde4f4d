/** The large online chess site, besides Lichess, that games are imported from. */
export const SECOND_SITE_NAME = 'Chess.com';
