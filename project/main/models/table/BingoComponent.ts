import { Component } from "@brelvox/framework/model";
import { getCompletedGrid, getCompletedLines } from "@brelvox/foundation/states/bingo";
import type { BingoAnimation, BingoCell } from "@brelvox/foundation/states/bingo";
import { isVantor } from "@brelvox/foundation/states/operator";
import type { OperatorState } from "@brelvox/foundation/states/operator";

/** A winner of a bingo animation: the seat, the player and what the player won. */
export interface BingoWinnerEntry {
  seatId: number | null;
  login: string | null;
  amount: number | null;
}

export interface BingoComponentState {
  [key: string]: unknown;
  isVantor: boolean;
  grid: (BingoCell | null)[][] | null;
  lines: string[] | null;
  nbHands: number | null;
  totalHands: number | null;
  cardsToWin: string[] | null;
  animations: BingoAnimation[] | null;
  animationIndex: number | null;
}

/** A winner as the table messages carry it, with the winners of its splash. */
interface BingoWinnerRecord {
  isSuperBingo?: unknown;
  expire?: unknown;
  login?: unknown;
  amount?: unknown;
  seat?: unknown;
  splash?: unknown;
}

const numberOrNull = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);
const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

function winnerOf(record: BingoWinnerRecord): BingoWinnerEntry {
  return { seatId: numberOrNull(record.seat), login: textOrNull(record.login), amount: numberOrNull(record.amount) };
}

function animationsOf(players: unknown): BingoAnimation[] | null {
  if (!Array.isArray(players) || players.length === 0) return null;
  return players
    .filter((player): player is BingoWinnerRecord => player !== null && typeof player === "object")
    .map((player) => ({
      isSuperBingo: player.isSuperBingo === true,
      expire: numberOrNull(player.expire),
      winners: [winnerOf(player), ...(Array.isArray(player.splash) ? (player.splash as BingoWinnerRecord[]).filter(Boolean).map(winnerOf) : [])],
    }));
}

/** A cell as the card keeps it: a bare status number is read as its status. */
function cellOf(cell: unknown): BingoCell | null {
  if (typeof cell === "number") return { status: cell };
  if (cell === null || typeof cell !== "object") return null;
  const record = cell as Record<string, unknown>;
  if (record.status === undefined && record.STATUS !== undefined) return { ...record, status: Number(record.STATUS) };
  return record as BingoCell;
}

function gridOf(rows: unknown): (BingoCell | null)[][] | null {
  if (!Array.isArray(rows)) return null;
  return rows.map((row) => (Array.isArray(row) ? row.map(cellOf) : []));
}

/** "Th" reads "10h" on the card. */
function cardsToWinOf(cards: unknown): string[] | null {
  if (!Array.isArray(cards)) return null;
  return cards.map((card) => String(card).replace("T", "10"));
}

export function createBingoState(vantor = false): BingoComponentState {
  return { isVantor: vantor, grid: null, lines: null, nbHands: null, totalHands: null, cardsToWin: null, animations: null, animationIndex: null };
}

/**
 * The table's bingo card: the cells and their completed lines, the hands
 * played and allowed, and the win animations of the last winners.
 */
export class BingoComponent extends Component<BingoComponentState> {
  constructor(operator: { getState(): OperatorState | null | undefined } | null = null) {
    super({ state: createBingoState(isVantor(operator?.getState() ?? null)) });
  }

  override toString(): string {
    return "[object BingoComponent]";
  }

  override modify(data: unknown): void {
    if (!data || typeof data !== "object") return;
    const record = data as Record<string, unknown>;
    const before = this.state.grid;
    for (const key of Object.keys(record)) {
      const value = record[key];
      if (key === "players") {
        const animations = animationsOf(value);
        this.stateSet("animations", animations);
        this.stateSet("animationIndex", animations ? 0 : null);
      } else if (key === "sheet" || key === "grid") {
        this.stateSet("grid", gridOf(value));
      } else if (key === "cardsToWin") {
        this.stateSet("cardsToWin", cardsToWinOf(value));
      } else if (key !== "isVantor") {
        this.stateSet(key, value as never);
      }
    }
    if (this.state.grid !== before) {
      this.stateSet("lines", getCompletedLines(this.state));
      this.stateSet("grid", getCompletedGrid(this.state) ?? null);
    }
  }

  override reset(): void {
    Object.assign(this.state, createBingoState(this.state.isVantor));
    this.flush();
  }

  /** Shows the win animation at that index, through the table so that its bingo reaction runs. */
  setBingoAnimation(index: number | null): Promise<void> {
    // Only a whole number names an animation, and null none; anything else leaves the one shown.
    if (index === null || (Number.isInteger(index) && index >= 0)) this.update({ animationIndex: index });
    return Promise.resolve();
  }
}
