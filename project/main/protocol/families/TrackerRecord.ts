import { Base64Alphabet, decode } from "@brelvox/framework/core";
import { isRecord, listOf } from "./acceptAnswers";
import { readText } from "./recordReaders";

/** The kinds of tracker texts. */
export const TrackerKind = {
  HAND: "HAND",
  SUMMARY: "SUM",
} as const;
export type TrackerKind = (typeof TrackerKind)[keyof typeof TrackerKind];

/** The texts of hands for tracking programs; each text is base64, decoded by the consumer. */
export interface TrackerHands {
  originHandId: string | null;
  trackerHands: string[];
}

/** A finished tournament's summary, decoded. */
export interface TrackerSummary {
  tournamentSummary: string | null;
  ttrk: string | null;
}

/**
 * A summary's text from its base64: the standard alphabet and the URL-safe
 * one are both read (their two last letters never clash), and line breaks
 * that wrap the text are skipped.
 */
function summaryText(encoded: string): string {
  return decode(encoded.replace(/\s+/g, "").replace(/-/g, "+").replace(/_/g, "/"), Base64Alphabet.BASE_64);
}

/** A tracker answer or notice, by its "TYPE"; null for any other type. */
export function readTracker(payload: unknown): TrackerHands | TrackerSummary | null {
  if (!isRecord(payload)) return null;
  const entries = listOf(payload.R);
  switch (payload.TYPE) {
    case TrackerKind.HAND:
      return {
        originHandId: readText(payload.HID),
        trackerHands: entries
          .filter((entry): entry is Record<string, unknown> => isRecord(entry) && readText(entry.HID) !== null && readText(entry.HAND) !== null)
          .map((entry) => readText(entry.HAND)!),
      };
    case TrackerKind.SUMMARY: {
      const first = readText(entries[0]);
      return { tournamentSummary: first === null ? null : summaryText(first), ttrk: readText(payload.RK) };
    }
    default:
      return null;
  }
}
