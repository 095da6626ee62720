import { useCallback, useMemo } from "react";
import styled from "styled-components";
import { externalLinkOpen } from "../../actions/coreActions";
import { RedirectServices } from "../../config/endpoints";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol, translate } from "../../i18n/translator";
import { buildRedirectUrl } from "../../requests/redirectUrl";
import { UserSelectors } from "../../selectors/UserSelectors";
import { ColorPalette as P } from "../../theme/ColorPalette";
import type { BankrollVariation } from "../../ui-kit/bankroll/BankrollDisplay";
import { RollingAmount } from "../../ui-kit/bankroll/RollingAmount";
import { useBalanceSequence, type BalanceChange } from "../../ui-kit/bankroll/useBalanceSequence";
import { useBankrollChangeQueues } from "../../ui-kit/bankroll/useBankrollChangeQueues";
import { KitPictures } from "../../ui-kit/pictures/KitPictures";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { selectBasket } from "../basketState";
import { hasFreebet } from "../promotionRules";

export interface BasketBankrollStripProps {
  /** cents */
  readonly bankrollRealValue: number;
  /** cents */
  readonly bankrollFreebetValue: number;
  readonly bankrollVariation?: BankrollVariation | null;
  readonly isRealSelected: boolean;
  readonly isFreebetsSelected: boolean;
  readonly onDepositButtonClick: () => void;
}

const Strip = styled.div`
  display: flex;
  gap: 0.5em;
  padding: 0.4em 1em 0.6em;
`;

const Box = styled.div<{ $selected: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  gap: 0.4em;
  min-width: 0;
  padding: 0.35em 0.7em;
  border-radius: 999px;
  border: 1px solid ${({ $selected }) => ($selected ? P.yellowbrelvox450 : "rgba(255, 255, 255, 0.14)")};
  background: ${({ $selected }) => ($selected ? "rgba(255, 209, 0, 0.12)" : "rgba(255, 255, 255, 0.06)")};
  color: ${P.white};
  font-size: 0.9em;
`;

const Amount = styled(RollingAmount)<{ $yellow: boolean }>`
  color: ${({ $yellow }) => ($yellow ? P.yellowbrelvox450 : P.white)};
`;

const Variation = styled.span`
  position: absolute;
  left: 50%;
  bottom: 100%;
  transform: translateX(-50%);
  padding: 0.1em 0.5em;
  border-radius: 999px;
  background: ${P.bluegrey850};
  color: ${P.greenwin};
  font-weight: 700;
  white-space: nowrap;
  pointer-events: none;
`;

const Deposit = styled.button`
  width: 1.6em;
  height: 1.6em;
  flex: none;
  border: none;
  border-radius: 50%;
  background: ${P.yellowbrelvox450};
  color: ${P.bluegrey850};
  font-weight: 700;
  font-size: 1em;
  line-height: 1;
  cursor: pointer;
`;

const Icon = styled.img`
  height: 1em;
  width: auto;
  flex: none;
`;

/** The text of a balance's variation: "+" and the gain as money; nothing for a loss or no change. */
export function stripVariationText(variation: number | null): string {
  return variation !== null && variation > 0 ? `+${Formatter.formatBankroll(variation, getCurrencySymbol())}` : "";
}

const toReal = (entries: ReadonlyArray<{ realValue: number | null | undefined; prevRealValue?: number | null }>): BalanceChange[] => entries.map((entry) => ({ value: entry.realValue, previous: entry.prevRealValue }));
const toFreebets = (entries: ReadonlyArray<{ freebetsValue: number | null | undefined; prevFreebetsValue?: number | null }>): BalanceChange[] => entries.map((entry) => ({ value: entry.freebetsValue, previous: entry.prevFreebetsValue }));

/**
 * The balances at the head of the mobile basket: real money with its
 * deposit button, and the freebets, each while it is not 0, the one the
 * slip uses marked. After a change the gain shows beside the amount for a
 * while, then the amount moves to its new value; changes play one after
 * the other, and every timer stops with the strip.
 */
export function BasketBankrollStrip({ bankrollRealValue, bankrollFreebetValue, bankrollVariation, isRealSelected, isFreebetsSelected, onDepositButtonClick }: BasketBankrollStripProps) {
  const { realValuesQueue, freebetValuesQueue, popRealQueue, popFreebetsQueue } = useBankrollChangeQueues(bankrollRealValue, bankrollFreebetValue);
  const animateReal = bankrollVariation?.balance?.shouldAnimateBankroll === true;
  const animateFreebets = bankrollVariation?.freebets?.shouldAnimateBankroll === true;
  const real = useBalanceSequence(
    useMemo(() => toReal(realValuesQueue), [realValuesQueue]),
    popRealQueue,
    animateReal,
    true,
  );
  const freebets = useBalanceSequence(
    useMemo(() => toFreebets(freebetValuesQueue), [freebetValuesQueue]),
    popFreebetsQueue,
    animateFreebets,
    false,
  );
  // until a change has rolled the amount, it shows the value it had before the change
  const realShown = real.rollPair ? real.rollPair.next : (realValuesQueue[0]?.prevRealValue ?? bankrollRealValue);
  const freebetsShown = freebets.rollPair ? freebets.rollPair.next : (freebetValuesQueue[0]?.prevFreebetsValue ?? bankrollFreebetValue);
  const realText = stripVariationText(real.variation);
  const freebetsText = stripVariationText(freebets.variation);
  return (
    <Strip data-testid="basket-bankroll-strip">
      {bankrollRealValue !== 0 && (
        <Box $selected={isRealSelected} data-testid="basket-bankroll-real" data-selected={isRealSelected} data-amount={realShown ?? ""}>
          <Deposit type="button" aria-label={translate("Deposit")} onClick={onDepositButtonClick} data-testid="basket-bankroll-deposit">
            +
          </Deposit>
          <Amount $yellow current={real.rollPair?.current} next={realShown} />
          {animateReal && realText !== "" && <Variation data-testid="basket-bankroll-real-variation">{realText}</Variation>}
          <Icon src={KitPictures.realMoneyBankroll} alt="" />
        </Box>
      )}
      {bankrollFreebetValue !== 0 && (
        <Box $selected={isFreebetsSelected} data-testid="basket-bankroll-freebets" data-selected={isFreebetsSelected} data-amount={freebetsShown ?? ""}>
          <Amount $yellow={false} current={freebets.rollPair?.current} next={freebetsShown} />
          {animateFreebets && freebetsText !== "" && <Variation data-testid="basket-bankroll-freebets-variation">{freebetsText}</Variation>}
          <Icon src={KitPictures.freebetsBankroll} alt="" />
        </Box>
      )}
    </Strip>
  );
}

const asCents = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The slip pays with freebets: the basket's choice, or a single's. */
const paysWithFreebets = (id: unknown): boolean => id !== false && hasFreebet(id);
const selectFreebetsSelected = (state: unknown): boolean => {
  const basket = selectBasket(state);
  if (paysWithFreebets(basket?.selectedFreebetId)) return true;
  return Object.values(basket?.items ?? {}).some((item) => paysWithFreebets(item.selectedFreebetId));
};

/** The strip on the store, for a signed-in user of the mobile layout; the deposit opens the operator's deposit service. */
export function BasketBankrollStripContainer() {
  const dispatch = useBettingDispatch();
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const balance = asCents(useStoreSelector(UserSelectors.selectBalance));
  const freebets = asCents(useStoreSelector(UserSelectors.selectFreebetBankroll));
  const variation = useStoreSelector(UserSelectors.selectBankrollVariation) as BankrollVariation | null | undefined;
  const isFreebetsSelected = useStoreSelector(selectFreebetsSelected);
  // the one-time token is added by the link opening, on the operator's redirect address only
  const onDepositButtonClick = useCallback(() => void dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.DEPOSIT), { auth: true, inNewTab: false })), [dispatch]);
  if (!connected || !BettingEnvironment.__MOBILE__) return null;
  return <BasketBankrollStrip bankrollRealValue={balance} bankrollFreebetValue={freebets} bankrollVariation={variation} isRealSelected={!isFreebetsSelected} isFreebetsSelected={isFreebetsSelected} onDepositButtonClick={onDepositButtonClick} />;
}
