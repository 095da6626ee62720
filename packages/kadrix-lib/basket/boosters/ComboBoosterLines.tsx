/*
 * Draws three separate pieces of the basket from the eligible booster: a hint about adding a
 * selection, the gain under the stake, and a row with the winnable range. The figures come from
 * the `boosterFigures` helpers, and a piece returns null when they give it nothing to show. Only
 * the row keeps state: on desktop it opens the details sheet, which it mounts at the first opening
 * and leaves mounted afterwards.
 */
import { useState } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { getComboBoosterRangeIndex } from "../../boosters/comboBoosterScale";
import { translate } from "../../i18n/translator";
import { BasketStatuses } from "../../vocabulary/basketVocabulary";
import { BasketNotice } from "../item/BasketNotice";
import { amountText, gainPercent, nextStepPercent, percentText, rangeBounds, showsGainLine, type BoosterLike } from "./boosterFigures";
import { ComboBoosterLogo } from "./ComboBoosterArt";
import { ComboBoosterRangeLabel } from "./ComboBoosterRangeLabel";
import { ComboBoosterDetailsModalContainer } from "./ComboBoosterDetailsModal";
import { ComboBoosterSelectionsContext } from "./ComboBoosterSelectionsContext";

/** The hint of the basket: one more selection triggers the booster, or reaches its next step; nothing when read-only. */
export function ComboBoosterHint({ className = "", eligibleBooster, readOnly }: { readonly className?: string; readonly eligibleBooster?: BoosterLike | null; readonly readOnly?: boolean }) {
  if (readOnly || !eligibleBooster) return null;
  // No bounds with a next step means that no range is reached yet, so the message speaks of
  // triggering the booster. This has to come before the step check below, which words its message
  // as a percentage.
  if (eligibleBooster.hasNext === true && rangeBounds(eligibleBooster) === null)
    return (
      <div className={className} data-testid="combo-booster-hint">
        <BasketNotice status={BasketStatuses.OK} isComboBooster message={translate("Add one selection to trigger Combo Booster")} />
      </div>
    );
  const next = nextStepPercent(eligibleBooster);
  if (next === null) return null;
  // Only an explicit `true` asks for an In-Play selection; an unset `live` gets the general
  // sentence. The formatted percentage fills `%1$s` in both.
  const key = eligibleBooster.live === true ? "Add an In-Play selection to get a %1$s booster" : "Add one selection to get a %1$s booster";
  return (
    <div className={className} data-testid="combo-booster-hint">
      <BasketNotice status={BasketStatuses.OK} isInfo message={translate(key, [percentText(next)])} />
    </div>
  );
}

const Line = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 0.5em;
  color: #c6a7ff;
  font-size: 0.9em;
  strong {
    color: #c6a7ff;
  }
`;

/** The booster's gain under the stake: "Winnings Combo booster 10 %" and its amount; hidden while a won booster is shown. */
export function ComboBoosterGainLine({
  className,
  isCombined,
  isSystem,
  eligibleBooster,
  boosterGain,
  comboBoosterActive = false,
}: {
  readonly className?: string;
  /**
   * Passed both to the visibility check and to the percentage, so the two judge the same kind of
   * bet.
   */
  readonly isCombined: boolean;
  readonly isSystem: boolean;
  readonly eligibleBooster?: BoosterLike | null;
  /**
   * Shown as given; the percentage beside it is worked out separately from the booster.
   */
  readonly boosterGain: number;
  /**
   * When true it hides the line whatever the gain is, before the other conditions are looked at.
   */
  readonly comboBoosterActive?: boolean;
}) {
  if (comboBoosterActive || !showsGainLine(eligibleBooster, isCombined, isSystem, boosterGain)) return null;
  const percent = gainPercent(eligibleBooster, isCombined);
  // A null or zero percentage becomes null and is filtered out before joining, so the text ends
  // after "Combo booster" with no trailing space. With 10, the formatted percentage follows as a
  // third part.
  const text = [translate("Winnings"), translate("Combo booster"), percent !== null && percent !== 0 ? percentText(percent) : null].filter(Boolean).join(" ");
  return (
    <Line className={className} data-testid="combo-booster-gain-line">
      <span>{text}</span>
      <strong>{amountText(boosterGain)}</strong>
    </Line>
  );
}

/**
 * The pointer cursor hangs on the role, which the row has on desktop alone, so on mobile it
 * doesn't look clickable.
 */
const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.6em;
  &[role="button"] {
    cursor: pointer;
  }
  .range {
    flex: 1;
  }
`;

/**
 * The row under the winnings of an accumulator holding a range: the logo and
 * the range it can win. On desktop a click opens the booster's details; on
 * mobile the banner leads there instead.
 */
export function ComboBoosterBasketRow({ className, isCombined, eligibleBooster }: { readonly className?: string; readonly isCombined: boolean; readonly eligibleBooster?: BoosterLike | null }) {
  const [open, setOpen] = useState(false);
  // mounted from the first opening on, so that the sheet can leave with its motion
  const [opened, setOpened] = useState(false);
  // Sets both flags together. Closing lowers `open` alone, so the sheet stays mounted and sees
  // `isOpen` turn false.
  const show = () => {
    setOpen(true);
    setOpened(true);
  };
  const bounds = rangeBounds(eligibleBooster);
  // Must stay below the state hooks: React needs the same hooks in the same order at every render,
  // also when the row is hidden.
  if (!isCombined || bounds === null) return null;
  // An index into the booster's ranges, with -1 when there is no booster. It serves the row and
  // its label; the sheet's container publishes its own count instead.
  const nbSelections = eligibleBooster ? getComboBoosterRangeIndex(eligibleBooster.currentRange, eligibleBooster.ranges) : -1;
  const desktop = !BettingEnvironment.__MOBILE__;
  // On mobile the row gets no handler, role or tab stop. The sheet is rendered beside the row, not
  // inside it, so a click in the sheet doesn't bubble to this handler and open it again.
  const onClick = desktop ? show : undefined;
  return (
    <ComboBoosterSelectionsContext.Provider value={{ nbSelections }}>
      <Row
        className={className}
        data-testid="combo-booster-basket-row"
        data-selections={nbSelections}
        role={desktop ? "button" : undefined}
        tabIndex={desktop ? 0 : undefined}
        onClick={onClick}
        onKeyDown={desktop ? (event) => (event.key === "Enter" || event.key === " " ? show() : undefined) : undefined}
      >
        <ComboBoosterLogo />
        <ComboBoosterRangeLabel className="range" from={bounds.from} to={bounds.to} centered />
      </Row>
      {desktop && opened ? <ComboBoosterDetailsModalContainer isOpen={open} onClose={() => setOpen(false)} /> : null}
    </ComboBoosterSelectionsContext.Provider>
  );
}
