/** The forms in which a special bet value or an outcome code names players, each matching the whole text; what follows a bar may be any characters, line breaks included. */
const PLAYER_PATTERNS: readonly RegExp[] = [
  /^player=sr:player:(\d+)$/,
  /^player=sr:player:(\d+)\|.+$/s,
  /^players=sr:(\d+)-sr:(\d+)\|.+$/s,
  /^players=sr:(\d+)-sr:(\d+)-sr:(\d+)\|.+$/s,
  /^player1=sr:player:(\d+)\|player2=sr:player:(\d+)$/,
  /^variant=pre:playerprops:\d+:(\d+)$/,
  /^pre:playerprops:\d+:(\d+):\d+$/,
  /^players:sr:(\d+)\|sr:(\d+)$/,
  /^players:sr:(\d+)\|sr:(\d+)\|sr:(\d+)$/,
];

/** The statistics ids of the players that a special bet value names ("sr:player:" and the digits), without repeats; null when it names none. */
export function getSrPlayerIdsFromSBV(value: unknown): string[] | null {
  if (typeof value !== "string") return null;
  const ids = new Set<string>();
  for (const pattern of PLAYER_PATTERNS) {
    const match = pattern.exec(value);
    if (match) for (const digits of match.slice(1)) ids.add(`sr:player:${digits}`);
  }
  return ids.size > 0 ? [...ids] : null;
}
