import { getLobbyGroupIcon, getLobbyRowIcons, type LobbyIconGroup } from "../../types/nebulix";

/** The icon codes of a game-list row, in order; a missing one stays empty (null). */
export function formatIcons(gameType: string | null | undefined, codes: readonly string[] | null | undefined): (string | null)[] {
  return getLobbyRowIcons(codes, gameType);
}

/** One icon code of a row by kind ("seat", "speed", "stack"), or null. */
export function getIcon(kind: string | null | undefined, codes: readonly string[] | null | undefined): string | null {
  if (!kind || !codes || codes.length === 0) return null;
  return getLobbyGroupIcon(codes, kind as LobbyIconGroup);
}
