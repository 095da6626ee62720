/*
 * Shows a single row of the group and lets a slider pick which one. The chosen index is the only
 * state: it selects the row whose label, starter chip, outcomes and tooltip text are drawn, and
 * moving the slider replaces it.
 */
import { useState } from "react";
import styled from "styled-components";
import { Slider } from "../../ui-kit/slider/Slider";
import type { BetPresentationMode } from "../markets/presentationModes";
import type { GroupItem } from "../markets/OutcomeColumns";
import { PlayerStatsButton } from "../odds/PlayerStatsButton";
import { BetGroupColumnsLayout } from "./BetGroupColumnsLayout";
import { defaultSliderPosition } from "./defaultSliderPosition";
import { StarterChip } from "./layoutPieces";
import { sliderLabel } from "./sliderLabels";

type Id = number | string;

const Row = styled.div`
  display: grid;
  gap: 0.5em;
  & .player {
    display: flex;
    align-items: center;
    gap: 0.4em;
    font-weight: 600;
  }
`;

/** One player row at a time (a line of the market), chosen on a step slider under it. */
export function SliderByBetView({ items, betTemplate, hasStarters = false, betPresentationMode, matchId }: { items: ReadonlyArray<GroupItem>; betTemplate?: string | null; hasStarters?: boolean; betPresentationMode: BetPresentationMode; matchId: Id }) {
  // The initializer runs on mount only, so later changes to items or to the mode do not move the
  // slider. Passing items lets the row with the most hot outcomes win over the mode's default
  // position.
  const [index, setIndex] = useState(() => defaultSliderPosition(items.length, betPresentationMode.defaultPosition, items as never));
  const row = items[index];
  // Covers an empty list as well as a list that has shrunk below the kept index. It has to stay
  // after useState, since hooks must run on every render.
  if (!row) return null;
  // A single row would give a range of 0 to 0, so the slider gets 0 to 2 instead and is disabled,
  // which keeps the index on 0.
  const single = items.length === 1;
  return (
    <Row className="slider-by-bet" data-index={index}>
      <span className="player">
        <span className={row.playerTrackerInfos ? "tracked" : undefined}>{row.label}</span>
        {row.starter && hasStarters ? <StarterChip /> : null}
        {row.playerTrackerInfos ? <PlayerStatsButton {...row.playerTrackerInfos} /> : null}
      </span>
      <BetGroupColumnsLayout items={(row.outcomes ?? []).filter((outcome): outcome is NonNullable<typeof outcome> => outcome !== null)} betTemplate={betTemplate} matchId={matchId} />
      <Slider step={1} min={0} max={single ? 2 : items.length - 1} value={index} onChange={setIndex} disabled={single} hideAnchors formatTooltipLabel={() => sliderLabel(row.outcomes?.[0]?.specialBetValue, betPresentationMode.labelSpecifier)} />
    </Row>
  );
}
