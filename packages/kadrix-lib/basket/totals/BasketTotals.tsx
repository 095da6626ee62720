/*
 * Lays out the money side of the bet slip from one object of ready figures. The container reads
 * that object from the store and spreads it into the block, which picks its rows by mode, licence
 * and read-only state and does no sums of its own. The one piece of local state is the odds trend,
 * which has to be remembered between renders because the figures only describe the present. The
 * input ref passes through to both the stake field and the presets, so the two work on the same
 * element.
 */
import { useEffect, useRef, useState, type RefObject } from "react";
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol, translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useStoreSelector } from "../../views/storeSelector";
import { BasketModes } from "../../vocabulary/basketVocabulary";
import { stakeNumber } from "../basketAmounts";
import { ComboBoosterBasketRow, ComboBoosterGainLine, ComboBoosterHint } from "../boosters/ComboBoosterLines";
import { BasketStakeFieldContainer } from "../stake/BasketStakeFieldContainer";
import { StakePresetsContainer } from "../stake/StakePresetsContainer";
import { BasketCombinations } from "./BasketCombinations";
import { BasketFeeLine } from "./BasketFeeLine";
import { BasketTotalOdds } from "./BasketTotalOdds";
import { selectBasketTotals, type BasketTotalsSelection } from "./totalsSelectors";

const Block = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  .line {
    display: flex;
    justify-content: space-between;
    align-items: center;
    gap: 0.5em;
    font-size: 0.9em;
    color: ${P.neutralgrey200};
  }
  .line strong {
    color: ${P.white};
  }
  .first {
    display: flex;
    align-items: flex-end;
    justify-content: space-between;
    gap: 0.8em;
  }
  .first > :first-child {
    flex: 1;
  }
  .wager {
    display: flex;
    flex-direction: column;
    align-items: flex-end;
    font-size: 0.9em;
    color: ${P.neutralgrey200};
  }
  .wager strong {
    color: ${P.white};
    white-space: nowrap;
  }
  .wager[data-readonly="true"] strong {
    color: ${P.neutralgrey200};
  }
  .winnings strong {
    color: #4cd787;
    font-size: 1.1em;
  }
  .fill {
    flex: 1;
  }
`;

type Trend = "UP" | "DOWN" | undefined;

/** The trend of the total odds: set by a change while the core flags changed odds, cleared when the flag falls or the count of bets moves. */
export function useTotalOddsTrend(totalOdds: number | undefined, oddsHasChanged: boolean, nbBet: number): Trend {
  const [trend, setTrend] = useState<Trend>(undefined);
  // A ref rather than state, since remembering the last figures must not cause a render. It starts
  // with the first render's values, so mounting never counts as a change.
  const previous = useRef<{ odds: number | undefined; nbBet: number }>({ odds: totalOdds, nbBet });
  useEffect(() => {
    // The old figures are read before they are overwritten, and they are overwritten on every run,
    // even when no trend results, so the next comparison is against the latest odds.
    const before = previous.current;
    previous.current = { odds: totalOdds, nbBet };
    // Null means "leave the trend alone", while undefined is a real value that clears it. Odds
    // going from 5.2 to 6.1 with the flag up give UP; the flag then falling at 6.1 gives
    // undefined.
    let next: Trend | null = null;
    if (totalOdds !== undefined && typeof before.odds === "number" && totalOdds !== before.odds && oddsHasChanged) next = totalOdds > before.odds ? "UP" : "DOWN";
    // clearing comes after setting in the same update
    if (!oddsHasChanged || (before.nbBet !== 0 && nbBet !== 0 && before.nbBet !== nbBet)) next = undefined;
    // Skipping null keeps an arrow standing when the effect runs without a reason to set or clear
    // it, for example when the count goes from 1 to 0 with the odds flag still up and the total
    // odds now undefined.
    if (next !== null) setTrend(next);
  }, [totalOdds, oddsHasChanged, nbBet]);
  return trend;
}

export interface BasketTotalsProps extends BasketTotalsSelection {
  /**
   * Owned by the caller, and handed on to the stake field and the presets.
   */
  readonly inputRef: RefObject<HTMLInputElement | null>;
}

/** Under the selections: the stake, the odds or the wager, the gain lines, the German fee, the winnings and the booster's row, then the presets. */
export function BasketTotals(props: BasketTotalsProps) {
  const { stake, mode, nbBet, totalCost, totalPotentialGain, totalOdds, validatedTotalOdds, oddsHasChanged, readOnly, inputRef, eligibleBooster, boosterGain, comboBoosterActive, licence } = props;
  const symbol = getCurrencySymbol();
  const trend = useTotalOddsTrend(totalOdds, oddsHasChanged, nbBet);
  // A zero cost together with a zero gain counts as no totals; either one being non-zero is
  // enough.
  const hasTotals = Boolean(totalCost) || Boolean(totalPotentialGain);
  const isCombined = mode === BasketModes.COMBINED;
  const isSystem = mode === BasketModes.SYSTEM;
  const money = (amount: number) => Formatter.formatNumber(amount, symbol);
  // Several singles with totals show just the summed wager, as each carries its own stake.
  // Otherwise the stake field comes first, with the odds beside it for an accumulator or one
  // single, and the wager for a system, such as 4 x 2.50 = 10.00. Several singles without totals
  // get the field alone. A read-only slip without totals gets an empty span, which holds the left
  // place so the figure stays on the right.
  const firstLine =
    mode === BasketModes.SIMPLE && nbBet > 1 && hasTotals ? (
      <div className="line">
        <span>{translate("Total wager")}</span>
        <strong data-testid="basket-total-stake">{money(totalCost)}</strong>
      </div>
    ) : (
      <div className="first" data-testid="basket-totals-first-line">
        {!(readOnly && !hasTotals) ? <BasketStakeFieldContainer inputRef={inputRef} /> : <span />}
        {isCombined || (mode === BasketModes.SIMPLE && nbBet <= 1) ? (
          <BasketTotalOdds value={totalOdds} validatedValue={validatedTotalOdds} changed={trend} isCombined={isCombined} displayLabel />
        ) : isSystem ? (
          <span className="wager" data-readonly={readOnly}>
            <span>{translate("Total wager")}</span>
            <strong data-testid="basket-total-stake">
              {`${nbBet} x ${Formatter.formatNumber(stakeNumber(stake), symbol, true)} = ${money(totalCost)}`}
            </strong>
          </span>
        ) : null}
      </div>
    );
  // The presets sit outside the block and are left out when read-only, since they exist to change
  // the stake.
  return (
    <>
      <Block data-testid="basket-totals">
        <ComboBoosterHint eligibleBooster={eligibleBooster} readOnly={readOnly} />
        {firstLine}
        {isSystem && <BasketCombinations readOnly={readOnly} />}
        <ComboBoosterGainLine isCombined={isCombined} isSystem={isSystem} eligibleBooster={eligibleBooster} boosterGain={boosterGain} comboBoosterActive={comboBoosterActive} />
        {mode === BasketModes.SIMPLE &&
          props.selectedBonusesValues.map((entry) => (
            <div className="line" key={String(entry.promotionId)} data-testid="basket-bonus-gain">
              <span>{translate("Winnings %1$s", [entry.title])}</span>
              <strong>{money(entry.possibleBonus)}</strong>
            </div>
          ))}
        {isCombined && props.bonusTitle !== undefined && (
          <div className="line" data-testid="basket-bonus-gain">
            <span>{translate("Winnings %1$s", [props.bonusTitle])}</span>
            <strong>{money(props.bonusGain)}</strong>
          </div>
        )}
        {licence === "DE" && <BasketFeeLine minusDEGainTaxValue={props.minusDEGainTaxValue} />}
        <div className="line winnings">
          <span>{translate("Potential winnings")}</span>
          <span className="fill" />
          <strong data-testid="basket-total-winnings">{money(totalPotentialGain)}</strong>
        </div>
        <ComboBoosterBasketRow isCombined={isCombined} eligibleBooster={eligibleBooster} />
      </Block>
      {!readOnly && <StakePresetsContainer odds={totalOdds} inputRef={inputRef} />}
    </>
  );
}

/** The totals on the store. */
export function BasketTotalsContainer({ inputRef }: { readonly inputRef: RefObject<HTMLInputElement | null> }) {
  const totals = useStoreSelector(selectBasketTotals);
  return <BasketTotals {...totals} inputRef={inputRef} />;
}
