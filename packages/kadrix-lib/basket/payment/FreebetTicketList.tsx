/*
 * Lists the freebet tickets an item or the basket may use and, on a press, writes both the ticket
 * choice and the matching stake. The container's selector supplies the ticket records, their
 * eligibility and the target, while the plain list draws them and asks the container for one click
 * handler per ticket. Amounts travel in hundredths until the container turns them into a stake
 * string.
 */
import { useCallback, useMemo, useState } from "react";
import styled from "styled-components";
import { BasketActions } from "../../actions/BasketActions";
import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol, translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { FreebetIcon } from "../stake/stakeIcons";
import { makeSelectFreebetTickets, type EligibleFreebet, type FreebetRecord, type TicketListSelection } from "./paymentSelectors";

type Id = number | string;

export interface FreebetTicketListProps {
  readonly className?: string;
  readonly freebets: Readonly<Record<string, FreebetRecord>>;
  readonly eligibleFreebets: Readonly<Record<string, EligibleFreebet>>;
  readonly selectedFreebetId: unknown;
  /**
   * Called while rendering, with the amount in hundredths and the ticket's key, and returns the
   * function that runs on the click.
   */
  readonly handleCheckEligibleFreebets: (amount: number, key: string) => () => void;
}

const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.3em;
  .heading {
    font-size: 0.8em;
    color: ${P.neutralgrey350};
  }
  button {
    display: flex;
    align-items: center;
    gap: 0.5em;
    padding: 0.4em 0.6em;
    border-radius: 0.5em;
    border: 1px solid ${P.bluegrey700};
    background: ${P.bluegrey900};
    color: ${P.white};
    font: inherit;
    text-align: left;
    cursor: pointer;
  }
  button[aria-checked="true"] {
    border-color: ${P.yellowbrelvox450};
  }
  button:disabled {
    opacity: 0.45;
    cursor: default;
  }
  .title {
    flex: 1 1 auto;
  }
  .check {
    width: 1em;
    height: 1em;
    border-radius: 50%;
    border: 2px solid ${P.neutralgrey350};
  }
  button[aria-checked="true"] .check {
    border-color: ${P.yellowbrelvox450};
    background: ${P.yellowbrelvox450};
  }
`;

/** The freebet tickets an item or the basket may use; a checked one is pressed again to give it up. */
export function FreebetTicketList({ className, freebets, eligibleFreebets, selectedFreebetId, handleCheckEligibleFreebets }: FreebetTicketListProps) {
  const keys = Object.keys(eligibleFreebets);
  if (keys.length === 0) return null;
  return (
    <List className={className} data-testid="basket-freebet-tickets">
      <span className="heading">{translate("Freebet tickets")}</span>
      {keys.map((key) => {
        const record = freebets[key] ?? {};
        // The key is read as a decimal number, so key "42" matches a selectedFreebetId of 42 or
        // "42". The tick therefore relies on a ticket's key and its freebetId being the same
        // number.
        const checked = String(selectedFreebetId) === String(Number.parseInt(key, 10));
        const amount = typeof record.amount === "number" ? record.amount : 0;
        // A ticket held by another item is disabled, but the checked one stays pressable so that
        // its holder can still give it up.
        return (
          <button key={key} type="button" role="checkbox" aria-checked={checked} disabled={!checked && eligibleFreebets[key]!.isUsed} data-testid={`basket-freebet-ticket-${key}`} onClick={handleCheckEligibleFreebets(amount, key)}>
            <span className="check" />
            <FreebetIcon />
            <span className="title">{record.title ?? ""}</span>
            <span>{Formatter.formatBankroll(amount, getCurrencySymbol(), false, true)}</span>
          </button>
        );
      })}
    </List>
  );
}

/** The ticket list on the store: choosing a ticket stakes its amount; a second press gives it up and keeps that stake. */
export function FreebetTicketListContainer({ oddsId, className }: { readonly oddsId?: Id; readonly className?: string }) {
  const [selector] = useState(makeSelectFreebetTickets);
  // The odds id is handed on as itemId, the prop name the payment selectors share.
  const props = useMemo(() => ({ itemId: oddsId }), [oddsId]);
  const selection: TicketListSelection = useStoreSelector(useCallback((state: unknown) => selector(state, props), [selector, props]));
  const dispatch = useBettingDispatch();
  const { targetItemId, selectedFreebetId, eligibleFreebets } = selection;
  const handleCheckEligibleFreebets = useCallback(
    (amount: number, key: string) => () => {
      const checked = String(selectedFreebetId) === String(Number.parseInt(key, 10));
      // Undefined gives the ticket up; otherwise the id comes from the eligibility entry, which
      // falls back to the key when the record has no freebetId.
      const freebetId = checked ? undefined : eligibleFreebets[key]?.freebetId;
      // The amount is in hundredths and the stake is a string in whole units: 1050 becomes "10.5".
      const stake = String(amount / 100);
      if (targetItemId === undefined) {
        // The choice goes before the stake because its handler caps the stake already in the
        // basket by what the choice pays with. In the reverse order that cap would run over the
        // ticket's own amount.
        dispatch(BasketActions.changeSelectedFreebet(freebetId));
        dispatch(BasketActions.changeBasketStake({ stake }));
      } else {
        // The same order holds for one item. Once the item holds the ticket, the selector marks
        // that ticket used in the other items' lists.
        dispatch(BasketActions.changeItemSelectedFreebet({ oddId: targetItemId, freebetId }));
        dispatch(BasketActions.changeItemStake({ oddId: targetItemId, stake }));
      }
    },
    [dispatch, targetItemId, selectedFreebetId, eligibleFreebets],
  );
  if (!selection.visible) return null;
  return <FreebetTicketList className={className} freebets={selection.freebets} eligibleFreebets={eligibleFreebets} selectedFreebetId={selectedFreebetId} handleCheckEligibleFreebets={handleCheckEligibleFreebets} />;
}
