/*
 * Draws the stake inputs and the total lines from one store selection, so the amounts shown
 * together come from the same state. The caller's input ref is handed to both the stake field and
 * the presets, which lets the two work with the same input element.
 */
import type { RefObject } from "react";
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol, translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useStoreSelector } from "../../views/storeSelector";
import { BasketModes } from "../../vocabulary/basketVocabulary";
import { BasketStakeFieldContainer } from "../stake/BasketStakeFieldContainer";
import { StakePresetsContainer } from "../stake/StakePresetsContainer";
import { selectTotals } from "./panelSelectors";

/**
 * `.line.winnings strong` has one class more than `.line strong`, so its colour wins whatever the
 * order of the two rules.
 */
const Block = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  .line {
    display: flex;
    justify-content: space-between;
    font-size: 0.9em;
    color: ${P.neutralgrey200};
  }
  .line strong {
    color: ${P.white};
  }
  .line.winnings strong {
    color: #4cd787;
    font-size: 1.1em;
  }
`;

/** Under the selections: the basket's stake field and presets where it stakes as a whole, and the totals. */
export function BasketTotals({ inputRef }: { readonly inputRef: RefObject<HTMLInputElement | null> }) {
  // Decides which parts appear: the presets go away under `showResume`, the odds line needs the
  // combined mode and known odds, and the winnings line needs defined winnings. The wager line is
  // drawn in every case, a zero stake included.
  const totals = useStoreSelector(selectTotals);
  const symbol = getCurrencySymbol();
  return (
    <Block data-testid="basket-totals">
      <BasketStakeFieldContainer inputRef={inputRef} />
      {!totals.showResume && <StakePresetsContainer odds={totals.totalOdds} inputRef={inputRef} />}
      {totals.mode === BasketModes.COMBINED && totals.totalOdds !== undefined && (
        <div className="line">
          <span>{translate("Total odds")}</span>
          <strong data-testid="basket-total-odds">{Formatter.formatOdd(totals.totalOdds)}</strong>
        </div>
      )}
      <div className="line">
        <span>{translate("Total wager")}</span>
        <strong data-testid="basket-total-stake">{Formatter.formatNumber(totals.totalStake, symbol)}</strong>
      </div>
      {totals.winnings !== undefined && (
        <div className="line winnings">
          <span>{translate("Potential winnings")}</span>
          <strong data-testid="basket-total-winnings">{Formatter.formatNumber(totals.winnings, symbol)}</strong>
        </div>
      )}
    </Block>
  );
}
