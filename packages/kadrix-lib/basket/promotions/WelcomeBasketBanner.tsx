import Decimal from "decimal.js";
import { useCallback, type ReactElement, memo } from "react";
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol, translateToParts } from "../../i18n/translator";
import { selectWelcomeOfferAmount } from "../../state/welcomeOfferReducer";
import { useStoreSelector } from "../../views/storeSelector";
import { BasketModes, BasketStatuses } from "../../vocabulary/basketVocabulary";
import { selectBasket, selectBasketMode, selectBasketStatus } from "../basketState";
import { selectBasketItemWelcomeBonus } from "../promotionRecomputes";
import { isSwitchPlaced } from "./switchSelectors";
import { selectIsConnected } from "./operationState";

type Id = number | string;

/** An amount in euros as whole cents, exactly: 0.29 € is 29 cents. */
export const eurosToCents = (euros: number): number => (Number.isFinite(euros) ? new Decimal(euros).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber() : 0);

/** The banner's text key: "Up to" while the amount is a ceiling, the singular for an amount of 1 or less. */
export function welcomeBannerKey(isBaseAmount: boolean, amount: number): string {
  const text = isBaseAmount ? "Up to %1$s refunded in %2$s if you lose!" : "%1$s refunded in %2$s if you lose!";
  return amount > 1 ? text : `!single:${text}`;
}

const Banner = styled.div`
  display: flex;
  align-items: center;
  gap: 0.6em;
  padding: 0.5em 0.8em;
  border-radius: 0.5em;
  background: linear-gradient(90deg, #0f3d2c, #174f38);
  color: #ffffff;
  font-size: 0.85em;
  .cash {
    font-weight: 800;
    color: #13ff5e;
    letter-spacing: 0.05em;
  }
  svg {
    flex: none;
  }
`;

/** The welcome picture: a wrapped gift. */
const WelcomeImage = () => (
  <svg viewBox="0 0 24 24" width="1.8em" height="1.8em" aria-hidden>
    <rect x="3" y="9" width="18" height="12" rx="2" fill="#13ff5e" />
    <rect x="2" y="6" width="20" height="4" rx="1.5" fill="#4cd787" />
    <rect x="11" y="6" width="2" height="15" fill="#0f3d2c" />
    <path d="M12 6c-1.5-3-5-3.5-5-1.2C7 6 9.5 6 12 6zm0 0c1.5-3 5-3.5 5-1.2C17 6 14.5 6 12 6z" fill="#ffdc13" />
  </svg>
);

/** The welcome offer's banner: how much a losing bet would have refunded, in cash. */
export function WelcomeBasketBanner({ className, amount, isBaseAmount }: { readonly className?: string; readonly amount: number; readonly isBaseAmount: boolean }) {
  const formatted = Formatter.formatBankroll(eurosToCents(amount), getCurrencySymbol(), false, true);
  const cash = (
    <span className="cash" key="cash">
      CASH
    </span>
  );
  const parts = translateToParts<string | ReactElement>(welcomeBannerKey(isBaseAmount, amount), [formatted, cash]);
  return (
    <Banner className={className} data-testid="welcome-basket-banner">
      <WelcomeImage />
      <span className="text">{parts === "" ? null : parts.map((part, index) => (typeof part === "string" ? <span key={index}>{part}</span> : part))}</span>
    </Banner>
  );
}

interface WelcomeRecord {
  promotionCodeId?: unknown;
  amount?: unknown;
}

const recordOf = (value: unknown): WelcomeRecord | null => (typeof value === "object" && value !== null ? (value as WelcomeRecord) : null);
const present = (value: unknown) => value !== undefined && value !== null && value !== "";

/** When the banner shows and with what: the addressed bet's welcome record, or the cash-out bet's. */
export function selectWelcomeBanner(state: unknown, oddsId?: Id | null): { amount: number; isBaseAmount: boolean } | null {
  if (!selectIsConnected(state)) return null;
  const isCashout = selectBasket(state)?.isCashout === true;
  const status = selectBasketStatus(state);
  const record = recordOf(isCashout ? selectBasket(state)?.welcomeBonus : selectBasketItemWelcomeBonus(state, { oddsId }));
  if (!record || !present(record.promotionCodeId)) return null;
  // a single's own banner serves the singles only, placed or not: an accumulator has one banner
  if (!isCashout && oddsId !== undefined && oddsId !== null && selectBasketMode(state) !== BasketModes.SIMPLE) return null;
  if (!isCashout && status !== BasketStatuses.VALIDATED && (selectBasketMode(state) === BasketModes.SYSTEM || !isSwitchPlaced(state, oddsId))) return null;
  const own = typeof record.amount === "number" && Number.isFinite(record.amount) ? record.amount : null;
  return { amount: own ?? selectWelcomeOfferAmount(state) ?? 0, isBaseAmount: status !== BasketStatuses.VALIDATED && !isCashout };
}

/** The banner of a placement: the basket's without `oddsId`, a single's with it. */
function WelcomeBasketBannerContainerView({ oddsId, className }: { readonly oddsId?: Id; readonly className?: string }) {
  const banner = useStoreSelector(
    useCallback((state: unknown) => selectWelcomeBanner(state, oddsId), [oddsId]),
    (a, b) => a === b || (a !== null && b !== null && a.amount === b.amount && a.isBaseAmount === b.isBaseAmount),
  );
  return banner ? <WelcomeBasketBanner className={className} amount={banner.amount} isBaseAmount={banner.isBaseAmount} /> : null;
}

/** Drawn again only when its own store values change: the item card around it redraws with every odds move. */
export const WelcomeBasketBannerContainer = memo(WelcomeBasketBannerContainerView);
