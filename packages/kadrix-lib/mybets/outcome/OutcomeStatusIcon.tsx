/*
 * Draws a selection's status as a circle with a symbol inside, both in the status colour, and
 * exposes the lower-cased status as the accessible label.
 */
import type { OutcomeStatus } from "../../vocabulary/historyVocabulary";
import { OutcomeStatusColors } from "./outcomeStatus";

/**
 * The record type demands a path for each status, so a new status fails to compile until one is
 * added. Only the LIVE shape is filled; the others are bare strokes.
 */
const PATHS: Readonly<Record<OutcomeStatus, string>> = {
  RUNNING: "M8 4v4l2.5 2",
  LIVE: "M8 5.2a2.8 2.8 0 1 1 0 5.6a2.8 2.8 0 1 1 0-5.6z",
  WON: "M4.5 8.2l2.3 2.3L11.5 5.8",
  LOST: "M5.3 5.3l5.4 5.4M10.7 5.3l-5.4 5.4",
  CANCELLED: "M4.8 8h6.4",
};

/** The round icon of a selection status, in its colour. */
export function OutcomeStatusIcon({ status, className }: { readonly status: OutcomeStatus; readonly className?: string }) {
  const color = OutcomeStatusColors[status];
  return (
    <svg className={className} viewBox="0 0 16 16" width="1em" height="1em" role="img" aria-label={status.toLowerCase()} data-status={status}>
      <circle cx="8" cy="8" r="7" fill="none" stroke={color} strokeWidth="1.4" />
      <path d={PATHS[status]} fill={status === "LIVE" ? color : "none"} stroke={color} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
