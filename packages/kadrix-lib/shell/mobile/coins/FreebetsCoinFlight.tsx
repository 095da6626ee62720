/*
 * Turns a free-bets credit from the operator into one run of coins. The amount and its last change
 * record go from the store to useBankrollFlight, which calls plan with each new transition; plan
 * reads the measured points and answers with a flight or null. CoinFlight is drawn until it calls
 * end, which clears the flight and lets a later credit start another.
 */
import { useCallback } from "react";
import type { BankrollChange } from "../../../state/userReducer";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { useStoreSelector } from "../../../views/storeSelector";
import { TabBarItemIds, tabBarItemElementId } from "../tabbar/TabBarItemIds";
import { CoinFlight } from "./CoinFlight";
import { useMeasuredPoints } from "./coinFlightPoints";
import { BankrollChangeOrigins, planCreditFlight, type BankrollTransition } from "./creditFlight";
import { CoinStrips } from "./coinStrips";
import { useBankrollFlight } from "./useBankrollFlight";

const START_ID = tabBarItemElementId(TabBarItemIds.EXTRAS);
export const FREEBETS_ICON_ID = "bankroll-freebets-icon";
const IDS = [START_ID, FREEBETS_ICON_ID] as const;

/** Coins from the extras tab to the free-bets bankroll when the operator credits free bets. */
export function FreebetsCoinFlight({ className }: { readonly className?: string }) {
  const amount = useStoreSelector(UserSelectors.selectFreebetBankroll) as number;
  const change = useStoreSelector(UserSelectors.selectBankrollVariationFreebets) as BankrollChange | undefined;
  const read = useMeasuredPoints(IDS);
  const plan = useCallback(
    (transition: BankrollTransition) => {
      const points = read();
      // A null start makes planCreditFlight return null, so free bets with the origin BETTING move
      // no coins.
      return planCreditFlight(transition, (origin) => (origin === BankrollChangeOrigins.OPERATOR ? points[START_ID] : null), points[FREEBETS_ICON_ID]);
    },
    [read],
  );
  const { flight, end } = useBankrollFlight(amount, change, plan);
  if (!flight) return null;
  return <CoinFlight key={`${flight.from.x},${flight.from.y},${flight.nbCoins}`} {...flight} arrivalElementId={FREEBETS_ICON_ID} spritesheetAsset={CoinStrips.FREEBETS} onAnimationDone={end} className={className} />;
}
