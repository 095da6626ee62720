/*
 * Draws one slip of a match's hall of fame as a card, from its id in the store down to its totals.
 * The container selects the slip by id and spreads it into the card, which derives its header,
 * open state and badges from the slip's details. Each detail passes its outcome id, odds and live
 * flag to a row container, which looks up the rest in the store itself. The totals take the same
 * slip and render the lines that hallOfFameTotalsLines computes, so the amounts are worked out
 * there and only laid out here.
 */
import { useCallback, useState } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { sortedSports } from "../../../mybets/card/headerSports";
import { voidReasonLabel } from "../../../mybets/totals/voidReasonLabels";
import { ChevronDownIcon } from "../../../ui-kit/icons/chevronIcons";
import { useStoreSelector } from "../../../views/storeSelector";
import { SportIcon } from "../../icons/offerIcons";
import { CountryFlag } from "../../scores/CountryFlag";
import { hallOfFameTotalsLines, type HallOfFameTotalsInput } from "./hallOfFameRules";
import { selectHallOfFameBetslip, type HallOfFameBetslip } from "./hallOfFameSelectors";
import { HallOfFameOutcomeRowContainer } from "./HallOfFameOutcomeRow";

/** The sports a card's header names: at most three, most selections first, ties in the slip's order. */
export const headerSports = (outcomeNbBySport: Readonly<Record<string, number>> | null | undefined, outcomeSportOrder: ReadonlyArray<number> | null | undefined): number[] =>
  sortedSports(Object.fromEntries(Object.entries(outcomeNbBySport ?? {}).map(([sport, count]) => [Number(sport), count])), outcomeSportOrder ?? []).slice(0, 3);

/**
 * The chevron turns by matching aria-expanded on the toggle, so the attribute drives the look as
 * well as the accessibility state and has to stay on the button.
 */
const Card = styled.article`
  margin-bottom: 0.7em;
  padding: 0.8em 1em;
  border-radius: 0.7em;
  background: #1F2430;
  & .card-head {
    display: flex;
    flex-wrap: wrap;
    gap: 0.5em;
    align-items: center;
  }
  & .nickname {
    display: inline-flex;
    gap: 0.35em;
    align-items: center;
    padding: 0.2em 0.6em;
    border-radius: 1em;
    background: rgba(255, 255, 255, 0.1);
    font-weight: 700;
  }
  & .sports {
    display: flex;
    gap: 0.5em;
    font-size: 0.8em;
    opacity: 0.8;
  }
  & .sport {
    display: inline-flex;
    gap: 0.2em;
    align-items: center;
  }
  & .badge {
    padding: 0.05em 0.5em;
    border-radius: 0.3em;
    background: rgba(255, 255, 255, 0.12);
    font-size: 0.75em;
  }
  & .toggle {
    display: grid;
    place-items: center;
    width: 1.8em;
    height: 1.8em;
    margin-left: auto;
    border: 0;
    border-radius: 50%;
    background: rgba(255, 255, 255, 0.08);
    color: inherit;
    cursor: pointer;
  }
  & .toggle svg {
    transition: transform 200ms ease;
  }
  & .toggle[aria-expanded="true"] svg {
    transform: rotate(180deg);
  }
  & ul.rows {
    margin: 0.4em 0 0;
    padding: 0;
  }
`;

/**
 * Two columns, label and amount. The dt and dd elements must stay direct children of the dl for
 * the grid to pair them; the hr spans both columns so that it doesn't take a label's cell and
 * shift the pairs after it.
 */
const Totals = styled.dl`
  display: grid;
  grid-template-columns: 1fr auto;
  gap: 0.25em 1em;
  margin: 0.6em 0 0;
  font-size: 0.85em;
  & dt {
    opacity: 0.75;
  }
  & dd {
    margin: 0;
    text-align: right;
    font-weight: 700;
  }
  & hr {
    grid-column: 1 / -1;
    width: 100%;
    margin: 0.2em 0;
    border: 0;
    border-top: 1px solid rgba(255, 255, 255, 0.1);
  }
  & .wide {
    font-size: 1.15em;
    opacity: 1;
    color: #3ccf7a;
  }
`;

/** The totals of a hall-of-fame slip. */
export function HallOfFameTotals({ className, ...input }: HallOfFameTotalsInput & { readonly className?: string }) {
  // className is split off by the rest pattern, so everything else goes to hallOfFameTotalsLines.
  // The card spreads its whole slip in here, and the rules read just the fields they need.
  return (
    <Totals className={className} data-testid="hall-of-fame-totals">
      {hallOfFameTotalsLines(input).map((line, index) => {
        // Every case but the separator returns a keyed dt and dd as an array, with no wrapper
        // element that would break the grid. Keys come from the index because lines have no id. A
        // MULTIPLE slip with stake 5, total odds 4, winnings 20, bonus 2 and booster 10 gives
        // odds, stake, separator, booster and winnings of 22; odds and stake fall to the default
        // case.
        switch (line.kind) {
          case "separator":
            return <hr key={index} />;
          case "booster":
            return [<dt key={`${index}t`}>{translate("Combo Booster +%1$s%", String(line.percent))}</dt>, <dd key={`${index}d`}>{line.value}</dd>];
          case "bonus":
            return [<dt key={`${index}t`}>{`${translate(line.label)} ${line.promotionTitle}`}</dt>, <dd key={`${index}d`}>{line.value}</dd>];
          case "winnings":
            return [<dt key={`${index}t`} className="wide">{translate(line.label)}</dt>, <dd key={`${index}d`} className="wide">{line.value}</dd>];
          default:
            return [<dt key={`${index}t`}>{translate(line.label)}</dt>, <dd key={`${index}d`}>{line.value}</dd>];
        }
      })}
    </Totals>
  );
}

/** A remarkable slip of another player: nickname and licence, sports, badges, selections and totals. */
export function HallOfFameBetslipCard(slip: HallOfFameBetslip) {
  const details = slip.details ?? [];
  // Exactly one selection makes a simple bet. That drops the header's sports and the toggle, keeps
  // the row open, and tells the row to leave out its match line and void reason.
  const isSimpleBet = details.length === 1;
  // The initial value is read on the first render only, so a slip with several selections starts
  // closed and later changes to the slip don't move this state.
  const [expanded, setExpanded] = useState(isSimpleBet);
  // This is the slip's own reason, shown in the header for any number of selections; the rows add
  // theirs only on slips that aren't simple.
  const reason = voidReasonLabel(slip.voidReason);
  const sports = isSimpleBet ? [] : headerSports(slip.outcomeNbBySport, slip.outcomeSportOrder);
  // A simple bet counts as open whatever the state holds, since it has no button to open it with.
  // Being open isn't enough for the list below: it also needs at least one detail and a non-empty
  // status.
  const open = isSimpleBet || expanded;
  return (
    <Card data-testid="hall-of-fame-card" data-betslip-id={slip.betslipId}>
      <div className="card-head">
        <span className="nickname" data-size="hallOfFame">
          {slip.userLicense ? <CountryFlag flagId={slip.userLicense.toLowerCase()} /> : null}
          {slip.nickname}
        </span>
        {sports.length > 0 ? (
          <span className="sports">
            {sports.map((sportId) => (
              <span key={sportId} className="sport">
                <SportIcon sportId={sportId} />
                {slip.outcomeNbBySport?.[String(sportId)]}
              </span>
            ))}
          </span>
        ) : null}
        {reason ? <span className="badge">{reason}</span> : null}
        {isSimpleBet && details[0]?.isLive ? <span className="badge">{translate("In Play")}</span> : null}
        {slip.status === "CASHOUT" ? <span className="badge">{translate("Cashout")}</span> : null}
        {!isSimpleBet ? (
          <button type="button" className="toggle" aria-expanded={expanded} aria-label={translate(expanded ? "Hide the selections" : "Show the selections")} onClick={() => setExpanded((value) => !value)}>
            <ChevronDownIcon />
          </button>
        ) : null}
      </div>
      {details.length > 0 && slip.status && open ? (
        <ul className="rows">
          {details.map((detail) => (
            <HallOfFameOutcomeRowContainer key={String(detail.outcomeId)} outcomeId={detail.outcomeId} odds={detail.odds} isLive={detail.isLive} isSimpleBet={isSimpleBet} />
          ))}
        </ul>
      ) : null}
      <HallOfFameTotals {...slip} />
    </Card>
  );
}

/** A hall-of-fame slip on the store by its id; nothing while the store does not hold it. */
export function HallOfFameBetslipCardContainer({ betslipId }: { readonly betslipId: number | string }) {
  // The callback changes only with betslipId, so the selector stays the same function from one
  // render to the next for the same slip.
  const slip = useStoreSelector(useCallback((state: unknown) => selectHallOfFameBetslip(state, betslipId), [betslipId]));
  return slip ? <HallOfFameBetslipCard {...slip} /> : null;
}
