import { REPLAYER_END_PAUSE_MS } from "../../types/constants";
import type { ReplayHand, ReplayPlayer, ReplayState, ReplayTimelineInfo } from "./ReplayState";

type Replay = ReplayState | null | undefined;

export { getNextReplayerSpeed } from "../../types/constants";

function handsOf(replay: Replay): (ReplayHand | null)[] {
  return Array.isArray(replay?.hands) ? replay.hands : [];
}

/** The players of a list; none when it is no list. */
function listOf(players: unknown): unknown[] {
  return Array.isArray(players) ? players : [];
}

function chunksOf(replay: Replay) {
  const index = replay?.currentIndex;
  const hand = typeof index === "number" ? handsOf(replay)[index] : null;
  const chunks = hand?.timeline?.chunks;
  return Array.isArray(chunks) ? chunks : [];
}

export function timeline(replay: Replay): ReplayTimelineInfo | null {
  const index = replay?.currentIndex;
  const hand = typeof index === "number" ? handsOf(replay)[index] : null;
  const shown = hand?.timeline;
  if (!replay || !shown) return null;
  return {
    milestones: shown.milestones ?? null,
    length: Array.isArray(shown.chunks) ? shown.chunks.length : 0,
    index: replay.index ?? null,
    playing: replay.playing === true,
    currentIndex: replay.currentIndex ?? null,
    maxIndex: handsOf(replay).length,
  };
}

/** The logins and cards of the winners, then of the other players of the hand. */
export function getCardsPlayers(replay: Replay): { login: string | null; cards: unknown }[] {
  const players = [...listOf(replay?.winners), ...listOf(replay?.loosers)].filter((player): player is ReplayPlayer => player != null && typeof player === "object");
  return players.map((player) => ({ login: player.login ?? null, cards: player.cards ?? null }));
}

export function isPlayingLastFrame(replay: Replay): boolean {
  const chunks = chunksOf(replay);
  return chunks.length > 0 && replay?.index === chunks.length - 1;
}

/** How long the last frame of the hand lasts, in ms. */
export function getLastFrameDuration(replay: Replay): number | null {
  if (!replay) return null;
  const chunks = chunksOf(replay);
  const duration = chunks[chunks.length - 1]?.duration;
  return typeof duration === "number" ? duration : REPLAYER_END_PAUSE_MS;
}

function favourites(replay: Replay): number[] {
  return Array.isArray(replay?.favoritesHandsIndex) ? replay.favoritesHandsIndex : [];
}

/** A hand to replay follows the shown one. */
export function hasNext(replay: Replay): boolean {
  const current = replay?.currentIndex;
  if (typeof current !== "number") return false;
  const list = favourites(replay);
  const last = list.length > 0 ? list[list.length - 1]! : handsOf(replay).length - 1;
  return current < last;
}

/** A hand to replay comes before the shown one. */
export function hasPrevious(replay: Replay): boolean {
  const current = replay?.currentIndex;
  if (typeof current !== "number") return false;
  const list = favourites(replay);
  return current > (list.length > 0 ? list[0]! : 0);
}

export function isPlaying(replay: Replay): boolean {
  return replay?.playing === true;
}

/** The number of the shown hand, counted from 1. */
export function currentIndex(replay: Replay): number {
  return (replay?.currentIndex ?? 0) + 1;
}

export function maxIndex(replay: Replay): number {
  return handsOf(replay).length;
}
