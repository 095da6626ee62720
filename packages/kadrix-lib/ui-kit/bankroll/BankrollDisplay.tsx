import { useMemo } from "react";
import styled, { css, keyframes } from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol } from "../../i18n/translator";
import { ColorPalette } from "../../theme/ColorPalette";
import { alphaOf } from "../../theme/withAlpha";
import { KitPictures } from "../pictures/KitPictures";
import { RollingAmount } from "./RollingAmount";
import { BankrollTimings, useBalanceSequence, type BalanceChange } from "./useBalanceSequence";
import { useBankrollChangeQueues } from "./useBankrollChangeQueues";

/** What the user slice tells of each balance's last change: whether it plays animated. */
export interface BankrollVariation {
  readonly balance?: { readonly shouldAnimateBankroll?: boolean } | null;
  readonly freebets?: { readonly shouldAnimateBankroll?: boolean } | null;
}

export interface BankrollDisplayProps {
  /** cents */
  readonly bankrollRealValue: number;
  /** cents */
  readonly bankrollFreebetValue: number;
  readonly bankrollVariation?: BankrollVariation | null;
  readonly className?: string;
}

const rise = keyframes`
  0% { transform: translateY(3.5em); opacity: 0; }
  10% { opacity: 1; }
  90% { transform: translateY(0); opacity: 1; }
  100% { transform: translateY(0); opacity: 0; }
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  justify-content: center;
  max-height: 2.143em;
`;

const Row = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: flex-end;
  gap: 0.3em;
  max-width: 100%;
`;

const Amount = styled(RollingAmount)<{ $color: string }>`
  font-size: 0.857em;
  line-height: 1;
  color: ${({ $color }) => $color};
`;

const Picture = styled.img`
  height: 1em;
  width: auto;
  flex: none;
`;

const Label = styled.span<{ $negative: boolean; $running: boolean }>`
  position: absolute;
  right: 0;
  bottom: 100%;
  padding: 0.1em 0.5em;
  border-radius: 999px;
  background-color: ${alphaOf(ColorPalette.bluegrey850, "aa")};
  color: ${({ $negative }) => ($negative ? ColorPalette.red200 : ColorPalette.greenwin)};
  font-size: 0.857em;
  font-weight: 700;
  white-space: nowrap;
  pointer-events: none;
  user-select: none;
  opacity: 0;
  ${({ $running }) =>
    $running &&
    css`
      animation: ${rise} ${BankrollTimings.label}ms ease-out forwards;
    `}
`;

/** The label's text: "+" and the gain for a gain, nothing for a loss or no change. */
export function variationText(variation: number | null): string {
  return variation !== null && variation > 0 ? `+${Formatter.formatBankroll(variation, getCurrencySymbol())}` : "";
}

const toReal = (entries: ReadonlyArray<{ realValue: number | null | undefined; prevRealValue?: number | null }>): BalanceChange[] => entries.map((entry) => ({ value: entry.realValue, previous: entry.prevRealValue }));
const toFreebets = (entries: ReadonlyArray<{ freebetsValue: number | null | undefined; prevFreebetsValue?: number | null }>): BalanceChange[] => entries.map((entry) => ({ value: entry.freebetsValue, previous: entry.prevFreebetsValue }));

/**
 * The user's two balances, real money and freebets: each change plays in
 * turn, a label with the gain rising beside the amount before the amount
 * rolls to its new value. A balance at 0 hides its row.
 */
export function BankrollDisplay({ bankrollRealValue, bankrollFreebetValue, bankrollVariation, className = "" }: BankrollDisplayProps) {
  const { realValuesQueue, freebetValuesQueue, popRealQueue, popFreebetsQueue } = useBankrollChangeQueues(bankrollRealValue, bankrollFreebetValue);
  const animateReal = bankrollVariation?.balance?.shouldAnimateBankroll === true;
  const animateFreebets = bankrollVariation?.freebets?.shouldAnimateBankroll === true;
  const realQueue = useMemo(() => toReal(realValuesQueue), [realValuesQueue]);
  const freebetsQueue = useMemo(() => toFreebets(freebetValuesQueue), [freebetValuesQueue]);
  const real = useBalanceSequence(realQueue, popRealQueue, animateReal, true);
  const freebets = useBalanceSequence(freebetsQueue, popFreebetsQueue, animateFreebets, false);
  const showFreebets = bankrollFreebetValue !== 0 || (typeof freebets.rollPair?.next === "number" && freebets.rollPair.next !== 0);
  return (
    <Column className={className} data-testid="bankroll">
      {bankrollRealValue !== 0 && (
        <Row data-testid="bankroll-real">
          {animateReal && (
            <Label key={real.labelRun} data-testid="bankroll-real-label" $negative={(real.variation ?? 0) < 0} $running={real.labelShown}>
              {variationText(real.variation)}
            </Label>
          )}
          <Amount $color={ColorPalette.yellowbrelvox450} current={real.rollPair?.current} next={real.rollPair ? real.rollPair.next : bankrollRealValue} timeout={BankrollTimings.roll} />
          <Picture id="bankroll-real-icon" src={KitPictures.realMoneyBankroll} alt="" />
        </Row>
      )}
      {showFreebets && (
        <Row data-testid="bankroll-freebets">
          {animateFreebets && (
            <Label key={freebets.labelRun} data-testid="bankroll-freebets-label" $negative={(freebets.variation ?? 0) < 0} $running={freebets.labelShown}>
              {variationText(freebets.variation)}
            </Label>
          )}
          <Amount $color={ColorPalette.white} current={freebets.rollPair?.current} next={freebets.rollPair ? freebets.rollPair.next : bankrollFreebetValue} timeout={BankrollTimings.roll} />
          <Picture id="bankroll-freebets-icon" src={KitPictures.freebetsBankroll} alt="" />
        </Row>
      )}
    </Column>
  );
}
