/*
 * Lays out the calendar column from two facts: which application hosts it and whether the grand
 * final is already on. Both come from hooks, and the child views read the same shared state
 * themselves, so only the callback to the missions is passed down, and only outside desktop.
 */
import { useMissionOperation } from "@brelvox/mission-operation";
import { useDuvadOdazadavState } from "../state/DuvadOdazadavState";
import { DuvadOdazadavFinals } from "./DuvadOdazadavFinals";
import { DuvadOdazadavHeader } from "./DuvadOdazadavHeader";
import { GrandFinalCard } from "./GrandFinalCard";
import { GrandFinalResult } from "./GrandFinalResult";

/** The calendar column: the header before the grand final, its card, then the small finals or the result. */
export function DuvadOdazadavCalendar({ toMissions }: { toMissions?: () => void }) {
  const { application } = useMissionOperation();
  const { calendar } = useDuvadOdazadavState();
  // Every application other than "zentra" counts as desktop, which gets half the width beside the
  // missions until the final, then the free space.
  const desktop = application !== "zentra";
  return (
    <div data-testid="duvadodazadav-calendar" style={{ display: "flex", flexDirection: "column", gap: "0.75em", width: desktop ? (calendar.isFinal ? undefined : "calc(50% - 0.75em)") : "100%", flex: desktop && calendar.isFinal ? 1 : undefined, minHeight: 0, overflowY: "auto" }}>
      {desktop && !calendar.isFinal ? <DuvadOdazadavHeader /> : null}
      <GrandFinalCard />
      {calendar.isFinal ? <GrandFinalResult /> : <DuvadOdazadavFinals handleView={desktop ? undefined : toMissions} />}
    </div>
  );
}
