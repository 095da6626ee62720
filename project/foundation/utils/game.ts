import { accountFolderName } from "@brelvox/framework/filestorage";
import { getQueryParam } from "../url";
import { parseInt } from "./numbers";

/** The folder of an account's hand histories: "accounts/", the account's folder name and "/history". */
export function getHistoryPath(login: string): string {
  return `accounts/${accountFolderName(String(login ?? ""))}/history`;
}

/** The third "-"-separated part of a hand id as an integer; null with fewer than three parts. */
export function getHandIdTimestamp(handId: string | null | undefined): number | null {
  const parts = String(handId ?? "").split("-");
  if (parts.length < 3) return null;
  const value = Number.parseInt(parts[2]!, 10);
  return Number.isNaN(value) ? null : value;
}

interface PayoutPrize {
  type?: string;
  value?: unknown;
}

/** The value of the first ticket prize of the first payout; null otherwise. */
export function getPayoutTicket(payouts: ReadonlyArray<{ prizes?: ReadonlyArray<PayoutPrize> | null } | null> | null | undefined): unknown {
  const prize = payouts?.[0]?.prizes?.find((candidate) => candidate?.type === "ticket");
  return prize?.value ?? null;
}

/** The hands of the window address's parameter "hands", as integers in ascending order. */
export function getReplayerFavoritesHands(): number[] {
  const hands = getQueryParam("hands");
  if (!hands) return [];
  return hands
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => /^-?\d+$/.test(entry))
    .map((entry) => Number.parseInt(entry, 10))
    .sort((a, b) => a - b);
}

/** The parameter "start" as an integer (1 when 0 or not a number); without it the first favourite hand, else 1. */
export function getReplayerStart(): number {
  const start = getQueryParam("start");
  if (start !== null) return parseInt(start) || 1;
  return getReplayerFavoritesHands()[0] ?? 1;
}
