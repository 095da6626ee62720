/*
 * Shows a single bet slip found by a reference from the router. The route component settles the
 * reference, and the detail component selects the slip from the store, sends a socket request if
 * it is absent and shows a loader meanwhile. The answer is not handled here: the slip appears once
 * the store holds it.
 */
import { useCallback, useEffect } from "react";
import type { RootState } from "../../core/BettingAction";
import { SocketActions } from "../../actions/socketActions";
import { translate } from "../../i18n/translator";
import { BettingLoader } from "../../ui-kit/controls/BettingLoader";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { selectBetslipByReference } from "../cancel/repeatItems";
import { HistoryListItem } from "./HistoryListItem";

/** One bet slip alone, by its reference: asked of the server when the store does not hold it. */
export function HistoryItemDetail({ betslipReference }: { readonly betslipReference: string }) {
  const dispatch = useBettingDispatch();
  // Rebuilt only when the reference changes, so the store hook keeps the same selector between
  // renders.
  const select = useCallback((state: RootState) => selectBetslipByReference(state, betslipReference), [betslipReference]);
  const betslip = useStoreSelector(select);
  const askBetslipInfo = useCallback((reference: string) => dispatch(SocketActions.send({ getOneBetslip: { betslipReference: reference } }, { auth: true })), [dispatch]);
  // The effect depends on this boolean and not on the slip itself, so updates to a slip already
  // held send no new request.
  const known = betslip !== null;
  useEffect(() => {
    if (!known) askBetslipInfo(betslipReference);
  }, [known, betslipReference, askBetslipInfo]);
  if (!betslip) return <BettingLoader />;
  const id = (betslip.betslipId ?? betslipReference) as number | string;
  return (
    <div data-testid="history-item-detail">
      <HistoryListItem id={id} isCompact={false} currentPage={0} />
    </div>
  );
}

/** The single bet slip's page: the reference of the address, else of the location's state. */
export function HistoryItemDetailRoute() {
  const router = useRouterContext();
  // Location state can hold anything, so the reference is read as unknown and used only if it is a
  // string.
  const fromState = (router.location.state as { betslipReference?: unknown } | null | undefined)?.betslipReference;
  const reference = router.params.betslipReference ?? (typeof fromState === "string" ? fromState : undefined);
  if (!reference) return <div data-testid="history-item-detail">{translate("No bets")}</div>;
  return <HistoryItemDetail betslipReference={reference} />;
}
