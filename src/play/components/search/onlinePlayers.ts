export interface OnlinePlayer {
  /** The user id as decimal text, however the server wrote it. */
  id: string;
  name: string;
}

export interface PlayerItem {
  label: string;
  value: string;
  id: string;
  title: string;
}

/**
 * The players of an online-players result (a JSON object of user name to user id), less the signed-in user;
 * null when the text is not such an object.
 */
export function parseOnlinePlayers(text: string, user: string): OnlinePlayer[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null; // a result that is no JSON lists nobody
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const players: OnlinePlayer[] = [];
  for (const [name, id] of Object.entries(parsed as Record<string, unknown>)) {
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    const idText = String(id).trim();
    if (idText === '' || idText === user) continue;
    players.push({ id: idText, name });
  }
  return players;
}

/** The opponent value a player stands for: id, a colon and the user name. */
export const playerValue = (player: OnlinePlayer): string => `${player.id}:${player.name}`;

/** The players whose names begin with the typed text, ignoring case and surrounding blanks. */
export function playerItems(players: readonly OnlinePlayer[], typed: string): PlayerItem[] {
  const wanted = typed.trim().toLowerCase();
  return players
    .filter((player) => player.name.toLowerCase().startsWith(wanted))
    .map((player) => ({ label: player.name, value: playerValue(player), id: player.id, title: player.name }));
}

/** True while the chosen opponent value still names a player of the list. */
export const isStillOnline = (players: readonly OnlinePlayer[], chosen: string): boolean =>
  chosen !== '' && players.some((player) => playerValue(player) === chosen);

export const noPlayersText = (typed: string): string =>
  typed.trim() === '' ? 'No online players found' : `No online players found for ${typed.trim()}`;
