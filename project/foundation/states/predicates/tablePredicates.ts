import { GameType } from "../../types/game";
import { TableBonusKind } from "../../types/table";
import type { TableStateInput } from "../table/TableModelState";

function isReplay(state: TableStateInput): boolean {
  return state?.isReplayer === true;
}

/** A replay of a nebulix tournament hand. */
export function isReplayerNebulix(state: TableStateInput): boolean {
  return isReplay(state) && state?.replayerSticker === TableBonusKind.NEBULIX;
}

/** A replay of a progressive-knockout tournament hand. */
export function isReplayerKoProgressive(state: TableStateInput): boolean {
  return isReplay(state) && state?.replayerSticker === TableBonusKind.BOUNTY;
}

/** A zipfold table of the Varnok format, played or replayed. */
export function isZipfoldVarnok(state: TableStateInput): boolean {
  if (!state?.varnok) return false;
  return state.zipfold === true || (isReplay(state) && state.replayerGameType === GameType.ZF);
}
