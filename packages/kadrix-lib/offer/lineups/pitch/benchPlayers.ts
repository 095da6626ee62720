import { SportIds as S } from "../../../sports/SportIds";
import type { LineUpPlayerEntry } from "../data/lineUpRecords";

type Id = number | string;

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/**
 * The ids of the substitutes, by their order on the bench: the players who do not start (in American football those
 * without a line-up order); none in ice hockey. Two players of whom one has no bench order keep their order.
 */
export function benchPlayerIdsOf(players: ReadonlyArray<LineUpPlayerEntry>, sportId: number | null | undefined): Id[] {
  if (sportId === S.ICEHOCKEY) return [];
  const bench = players.filter((player) => Boolean(player) && (sportId === S.FOOTBALL ? !isNumber(player.lineupOrder) : player.starter !== true));
  bench.sort((a, b) => (isNumber(a.displayOrder) && isNumber(b.displayOrder) ? a.displayOrder - b.displayOrder : 0));
  return bench.map((player) => player.playerId).filter((id) => id !== null && id !== undefined && id !== "");
}
