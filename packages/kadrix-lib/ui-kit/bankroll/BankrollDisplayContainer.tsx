/*
 * Feeds `BankrollDisplay` from the store: three selectors give the two balances and their last
 * variation, and both amounts pass through one numeric guard first.
 */
import { UserSelectors } from "../../selectors/UserSelectors";
import { useStoreSelector } from "../../views/storeSelector";
import { BankrollDisplay, type BankrollVariation } from "./BankrollDisplay";

/**
 * NaN, infinities, strings and missing values become 0, and the display hides a balance at 0.
 */
const asCents = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The user's balances from the store's user slice, drawn by `BankrollDisplay`. */
export function BankrollDisplayContainer({ className }: { readonly className?: string }) {
  const balance = asCents(useStoreSelector(UserSelectors.selectBalance));
  const freebets = asCents(useStoreSelector(UserSelectors.selectFreebetBankroll));
  const variation = useStoreSelector(UserSelectors.selectBankrollVariation) as BankrollVariation | null | undefined;
  return <BankrollDisplay className={className} bankrollRealValue={balance} bankrollFreebetValue={freebets} bankrollVariation={variation} />;
}
