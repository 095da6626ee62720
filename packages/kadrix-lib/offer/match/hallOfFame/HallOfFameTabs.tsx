/*
 * Shows a match's remarkable slips by category. hallOfFameCategories turns the map of slip ids
 * into an ordered list and a default choice; local state holds the chosen category, and each of
 * its ids becomes a card that loads its own slip from the store.
 */
import { useEffect, useMemo, useState } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { EmptyState } from "../../../ui-kit/controls/EmptyState";
import { hallOfFameCategories } from "./hallOfFameRules";
import { HallOfFameBetslipCardContainer } from "./HallOfFameBetslipCard";

type Id = number | string;

/**
 * MatchEndedTabsBar uses this strip too, so a style change here reaches both bars. The active look
 * depends on aria-selected being set on the buttons.
 */
export const TabStrip = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.5em;
  margin-bottom: 0.8em;
  & button {
    display: inline-flex;
    gap: 0.4em;
    align-items: center;
    padding: 0.45em 1em;
    border: 0;
    border-radius: 1.2em;
    background: #2A3040;
    color: #ffffff;
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  & button[aria-selected="true"] {
    background: #ffffff;
    color: #141821;
  }
  & .info {
    padding: 0 0.4em;
    border-radius: 0.6em;
    background: rgba(127, 127, 127, 0.3);
    font-size: 0.8em;
  }
`;

/** The hall of fame of a match: one tab per category holding slips, then the chosen category's slips. */
export function HallOfFameTabs({ matchId, hallOfFameBetslips }: { readonly matchId?: number | null; readonly hallOfFameBetslips: Readonly<Record<string, ReadonlyArray<Id>>> | null }) {
  const { categories, selectedId } = useMemo(() => hallOfFameCategories(hallOfFameBetslips), [hallOfFameBetslips]);
  // The default seeds the first render only; the effect below carries later changes over.
  const [selected, setSelected] = useState(selectedId);
  // new slips from the server: the first category holding some is chosen again
  useEffect(() => setSelected(selectedId), [selectedId, hallOfFameBetslips]);
  // Stands below the hooks so that they run in the same order with or without a match.
  if (matchId === null || matchId === undefined) return null;
  // With slips under HIGHEST_ODDS and COMBIX alone, two tabs appear and HIGHEST_ODDS is chosen;
  // BIGGEST_WINS stays in categories with an empty list.
  const shown = categories.filter((category) => category.betslipIds.length > 0);
  // Searched in the full list, so the default category is found even when it holds no slips, and
  // then draws no cards.
  const current = categories.find((category) => category.id === selected);
  return (
    <section data-testid="hall-of-fame">
      {hallOfFameBetslips === null ? <EmptyState label={translate("No remarkable bets on this match yet")} hideButton /> : null}
      <TabStrip role="tablist" aria-label={translate("Best bets")}>
        {shown.map((category) => (
          <button key={category.id} type="button" role="tab" aria-selected={category.id === selected} onClick={() => setSelected(category.id)}>
            {translate(category.labelKey)}
            <span className="info">{category.betslipIds.length}</span>
          </button>
        ))}
      </TabStrip>
      {(current?.betslipIds ?? []).map((betslipId) => (
        <HallOfFameBetslipCardContainer key={String(betslipId)} betslipId={betslipId} />
      ))}
    </section>
  );
}
