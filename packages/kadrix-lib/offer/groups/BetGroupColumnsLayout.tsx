/*
 * Lays a group's outcomes out in a grid of equal columns, or hands them to a slider when the
 * presentation mode is by outcome. The items are cut into lines first, and the slider branch
 * ignores those lines and takes the whole list. An optional header above either form carries the
 * label and the line-up button.
 */
import { Fragment } from "react";
import styled from "styled-components";
import { BetSliderTypes } from "../../sports/betPresentation";
import type { BetPresentationMode } from "../markets/presentationModes";
import type { GroupItem } from "../markets/OutcomeColumns";
import { getColumnsPerLine } from "../markets/outcomeCells";
import { LineUpEntryButtonContainer } from "./LineUpEntryButton";
import { GroupHeader, ItemOutcome, outcomeKey } from "./layoutPieces";
import { SliderByOutcomeView } from "./SliderByOutcomeView";

type Id = number | string;

export interface BetGroupColumnsLayoutProps {
  className?: string;
  groupLabel?: string | null;
  items: ReadonlyArray<Partial<GroupItem>>;
  showPercentDistribution?: boolean;
  betTemplate?: string | null;
  /**
   * A team without a label is enough to draw the header.
   */
  teamId?: number | null;
  matchId: Id;
  displayLabel?: boolean;
  betPresentationMode?: BetPresentationMode | null;
  /**
   * The button sits inside the header, so with neither label nor team it stays away even when this
   * is true. Its market and special bet value come from the first item.
   */
  showLineUpButton?: boolean;
}

const Lines = styled.div`
  display: grid;
  gap: 0.5em;
  & .line {
    display: grid;
    gap: 0.5em;
  }
`;

/** The outcomes in lines of two (an even count per line) or three, each line with its scroll anchor. */
export function BetGroupColumnsLayout({ className, groupLabel, items, showPercentDistribution, betTemplate, teamId, matchId, displayLabel = true, betPresentationMode, showLineUpButton = false }: BetGroupColumnsLayoutProps) {
  // Only the parity of the column count matters: 2 or 4 gives lines of two, 1 or 3 gives lines of
  // three.
  const size = getColumnsPerLine(betTemplate, items.length) % 2 === 0 ? 2 : 3;
  const rows: Array<ReadonlyArray<Partial<GroupItem>>> = [];
  // Seven items at size three become lines of 3, 3 and 1. The last line still gets a three-column
  // grid, so its single cell keeps its width.
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return (
    <div className={className} data-layout="columns">
      {groupLabel || teamId ? (
        <GroupHeader label={groupLabel}>{showLineUpButton ? <LineUpEntryButtonContainer matchId={matchId} teamId={teamId} marketId={items[0]?.marketId} specialBetValue={items[0]?.specialBetValue} iconOnly /> : null}</GroupHeader>
      ) : null}
      {betPresentationMode?.type === BetSliderTypes.SLIDER_BY_OUTCOME ? (
        <SliderByOutcomeView outcomes={items} betTemplate={betTemplate} betPresentationMode={betPresentationMode} hideTooltip BetGroupComponent={({ outcome }) => <ItemOutcome item={outcome} matchId={matchId} />} />
      ) : (
        <Lines>
          {rows.map((row, index) => {
            // The line's anchor takes its name from the first item holding both ids, in the form
            // that BetGroupItems scrolls to.
            const anchored = row.find((item) => item.matchId != null && item.betId != null);
            return (
              <Fragment key={`line-${index}`}>
                {anchored ? <span data-anchorid={`match-group-${anchored.matchId}-${anchored.betId}`} /> : null}
                <div className="line" style={{ gridTemplateColumns: `repeat(${size}, 1fr)` }}>
                  {row.map((item, column) => (
                    <ItemOutcome key={outcomeKey(item, column)} item={item} matchId={matchId} showPercentDistribution={showPercentDistribution} noLabel={!displayLabel} />
                  ))}
                </div>
              </Fragment>
            );
          })}
        </Lines>
      )}
    </div>
  );
}
