/*
 * Draws one selection of a hall-of-fame slip, in one of two layouts. The container reads the
 * selection's data from the store by outcome id and joins it with the odds, live flag and
 * simple-bet flag handed down by the card. A Combix selection gets a mark, its label split into
 * lines and the match title; any other gets its bet title, coloured label, badges and, on slips
 * that aren't simple, a match line. After layout the plain row measures its text block and marks
 * itself when the text is tall.
 */
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { Formatter } from "../../../i18n/Formatter";
import { translate } from "../../../i18n/translator";
import { isLongLine } from "../../../mybets/outcome/HistoryItemOutcomeCombixLine";
import { OutcomeStatusIcon } from "../../../mybets/outcome/OutcomeStatusIcon";
import { OutcomeStatusColors } from "../../../mybets/outcome/outcomeStatus";
import { voidReasonLabel } from "../../../mybets/totals/voidReasonLabels";
import { useStoreSelector } from "../../../views/storeSelector";
import { SportIcon } from "../../icons/offerIcons";
import { CountryFlag } from "../../scores/CountryFlag";
import { combixLines, matchLineOf } from "./hallOfFameRules";
import { sameRow, selectHallOfFameOutcomeRow, type HallOfFameOutcomeRowData } from "./hallOfFameSelectors";

/**
 * The won and cancelled colours come from OutcomeStatusColors, so a change there reaches these
 * labels too.
 */
const LABEL_COLORS = Object.freeze({ occurred: OutcomeStatusColors.WON, cancelled: OutcomeStatusColors.CANCELLED, default: "#ffffff" });

/**
 * The class names combix-line, first and broken are put together as strings in CombixOutcomeLines,
 * so renaming one here means renaming it there.
 */
const Row = styled.li`
  display: grid;
  gap: 0.3em;
  padding: 0.6em 0;
  border-top: 1px solid rgba(255, 255, 255, 0.08);
  list-style: none;
  & .main {
    display: grid;
    grid-template-columns: auto 1fr auto;
    gap: 0.5em;
    align-items: start;
  }
  & .texts {
    display: grid;
    gap: 0.1em;
    min-width: 0;
  }
  & .bet-title {
    font-size: 0.78em;
    opacity: 0.7;
  }
  & .label {
    font-weight: 700;
  }
  & .side {
    display: flex;
    gap: 0.5em;
    align-items: center;
    font-size: 0.85em;
  }
  & .odds {
    font-weight: 700;
  }
  & .badge {
    padding: 0.05em 0.45em;
    border-radius: 0.3em;
    background: rgba(255, 255, 255, 0.12);
    font-size: 0.75em;
  }
  & .match-line {
    display: flex;
    gap: 0.4em;
    align-items: center;
    padding-left: 1.5em;
    font-size: 0.78em;
    opacity: 0.75;
  }
  & .combix-lines {
    display: grid;
    gap: 0.2em;
    margin: 0;
    padding: 0 0 0 1.5em;
  }
  & .combix-line {
    display: flex;
    flex-wrap: wrap;
    gap: 0 0.35em;
    font-size: 0.85em;
  }
  & .combix-line.broken {
    flex-direction: column;
  }
  & .combix-line.first {
    font-weight: 700;
  }
  & .combix-mark {
    padding: 0 0.4em;
    border-radius: 0.3em;
    background: #6c3cf0;
    font-size: 0.72em;
    font-weight: 700;
  }
`;

/** A Combix selection's lines: one per selection, its two parts on one line or two as long as they are. */
export function CombixOutcomeLines({ outcomeLabel }: { readonly outcomeLabel: string }) {
  // "Match result : Lyon, Total goals : Over 2.5" gives two items, the first in bold. A label
  // without " : ", such as "Lyon", has an empty first part, and its span is then skipped. The
  // index is the key because lines carry no id and could repeat.
  return (
    <ul className="combix-lines">
      {combixLines(outcomeLabel).map(({ first, second }, index) => (
        <li key={index} className={`combix-line${index === 0 ? " first" : ""}${isLongLine(first, second) ? " broken" : ""}`}>
          <span aria-hidden>•</span>
          {first ? <span>{first}</span> : null}
          <span>{second}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The store's data for the outcome plus what only the slip knows: the odds it was placed at are
 * passed in rather than read from the outcome.
 */
export interface HallOfFameOutcomeRowProps extends HallOfFameOutcomeRowData {
  readonly odds?: number | null;
  readonly isSimpleBet: boolean;
  readonly isLive?: boolean | null;
}

/** One selection of a hall-of-fame slip. */
export function HallOfFameOutcomeRow(props: HallOfFameOutcomeRowProps) {
  const { outcomeLabel, outcomeHasOccured, outcomeIsCancelled, outcomeStatus, betTitle, matchTitle, sportId, isBetbuilder, flagId, voidReason, odds, isSimpleBet, isLive } = props;
  // Attached in the plain layout only. For a Combix row it stays null and the measuring effect
  // returns early.
  const texts = useRef<HTMLSpanElement | null>(null);
  const [multiLine, setMultiLine] = useState(false);
  // A layout effect measures before the browser paints, so the row doesn't show first without its
  // mark. It runs again when either text changes; a change of width alone doesn't trigger it.
  useLayoutEffect(() => {
    const element = texts.current;
    if (!element) return;
    // A computed line height of "normal" parses to NaN, and 18 then stands in for it.
    const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight) || 18;
    // The height covers the bet title and the label together. With a line height of 20, the row
    // counts as multi-line from 40 pixels up.
    setMultiLine(element.getBoundingClientRect().height >= 2 * lineHeight);
  }, [betTitle, outcomeLabel]);
  // The type check lets odds of 0 through to the formatter; null and undefined become "-".
  const oddsText = typeof odds === "number" ? Formatter.formatOdd(odds) : "-";
  const matchLine = matchLineOf(props);
  // This branch has to come after all the hooks above, so that their order stays the same if the
  // flag changes. It shows neither badges nor flag, and keeps its match title even on a simple
  // bet.
  if (isBetbuilder) {
    return (
      <Row data-testid="hall-of-fame-outcome" data-status={outcomeStatus}>
        <div className="main">
          <OutcomeStatusIcon status={outcomeStatus} />
          <span className="texts">
            <span className="combix-mark">Combix</span>
          </span>
          <span className="side odds">{oddsText}</span>
        </div>
        <CombixOutcomeLines outcomeLabel={outcomeLabel} />
        <div className="match-line">
          <SportIcon sportId={sportId} />
          <span>{matchTitle}</span>
        </div>
      </Row>
    );
  }
  // Occurred wins over cancelled when both are set; with neither, the label is white.
  const color = outcomeHasOccured ? LABEL_COLORS.occurred : outcomeIsCancelled ? LABEL_COLORS.cancelled : LABEL_COLORS.default;
  // On a simple bet the card's header already has the place for a void reason, so the row leaves
  // its own out.
  const reason = isSimpleBet ? null : voidReasonLabel(voidReason);
  // A false multiLine becomes undefined so that React omits the attribute instead of writing
  // "false".
  return (
    <Row data-testid="hall-of-fame-outcome" data-status={outcomeStatus} data-multiline={multiLine || undefined}>
      <div className="main">
        <OutcomeStatusIcon status={outcomeStatus} />
        <span className="texts" ref={texts}>
          <span className="bet-title">{betTitle}</span>
          <span className="label" style={{ color }}>
            {outcomeLabel}
          </span>
        </span>
        <span className="side">
          {reason ? <span className="badge">{reason}</span> : null}
          {isLive ? <span className="badge">{translate("In Play")}</span> : null}
          <span className="odds">{oddsText}</span>
        </span>
      </div>
      {!isSimpleBet ? (
        <div className="match-line">
          <SportIcon sportId={sportId} />
          {flagId ? <CountryFlag flagId={flagId} /> : null}
          <span>{matchLine}</span>
        </div>
      ) : null}
    </Row>
  );
}

/** A selection's row on the store. */
export function HallOfFameOutcomeRowContainer({ outcomeId, odds, isSimpleBet, isLive }: { readonly outcomeId: number | string; readonly odds?: number | null; readonly isSimpleBet: boolean; readonly isLive?: boolean | null }) {
  const row = useStoreSelector(useCallback((state: unknown) => selectHallOfFameOutcomeRow(state, outcomeId), [outcomeId]), sameRow);
  // The slip's values come after the spread, so they win over any property of the same name in the
  // row.
  return <HallOfFameOutcomeRow {...row} odds={odds} isSimpleBet={isSimpleBet} isLive={isLive} />;
}
