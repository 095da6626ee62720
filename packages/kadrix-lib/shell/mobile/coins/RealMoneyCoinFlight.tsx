/*
 * Turns a real-money credit into one run of coins whose start depends on the credit's origin. The
 * store's balance and change record feed useBankrollFlight, which asks plan for a flight; plan
 * looks up the start and the bankroll icon among the measured points. The flight stays on screen
 * until CoinFlight calls end, and a credit that comes meanwhile starts none.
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

const MY_BETS_ID = tabBarItemElementId(TabBarItemIds.MY_BETS);
export const POKER_BUTTON_ID = "kadrix-poker-button";
export const REAL_MONEY_ICON_ID = "bankroll-real-icon";
const IDS = [MY_BETS_ID, POKER_BUTTON_ID, REAL_MONEY_ICON_ID] as const;

/** The start of a real-money credit's coins by its origin: the my-bets tab for bets, the poker button for tables. */
const startIdOf = (origin: string): string | null => (origin === BankrollChangeOrigins.BETTING ? MY_BETS_ID : origin === BankrollChangeOrigins.TABLE ? POKER_BUTTON_ID : null);

/** Coins to the real-money bankroll when winnings (from bets or from the tables) are credited. */
export function RealMoneyCoinFlight({ className }: { readonly className?: string }) {
  const realMoney = useStoreSelector(UserSelectors.selectRealMoney) === true;
  const balance = useStoreSelector(UserSelectors.selectBalance) as number;
  const change = useStoreSelector(UserSelectors.selectBankrollVariationBalance) as BankrollChange | undefined;
  const read = useMeasuredPoints(IDS);
  const plan = useCallback(
    (transition: BankrollTransition) => {
      const points = read();
      return planCreditFlight(
        transition,
        (origin) => {
          const id = startIdOf(origin);
          // An origin without a start, such as OPERATOR, gives null here, and planCreditFlight
          // then plans nothing.
          return id ? points[id] : null;
        },
        points[REAL_MONEY_ICON_ID],
      );
    },
    [read],
  );
  // Without real money the amount is held at 0, so no credit shows a gain. Switching to real money
  // raises it to the balance, but the hook plans only when the change record has a new time.
  const { flight, end } = useBankrollFlight(realMoney ? balance : 0, change, plan);
  if (!flight) return null;
  return <CoinFlight key={`${flight.from.x},${flight.from.y},${flight.nbCoins}`} {...flight} arrivalElementId={REAL_MONEY_ICON_ID} spritesheetAsset={CoinStrips.REAL_MONEY} onAnimationDone={end} className={className} />;
}
