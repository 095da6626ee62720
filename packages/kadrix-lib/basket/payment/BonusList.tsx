/*
 * Draws a checkbox row for each bonus on offer and turns a press into a bonus change in the basket
 * state. The container reads the rows, the chosen id and the target item through a memoizing
 * selector, and the plain list calls back with the pressed id, or with undefined to clear the
 * choice. The target id that comes with the rows also decides where the change is written, so the
 * list shown and the choice changed belong to the same item or basket.
 */
import { useCallback, useMemo, useState } from "react";
import styled from "styled-components";
import { BasketActions } from "../../actions/BasketActions";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { makeSelectBonusList, type BonusListSelection, type BonusRow } from "./paymentSelectors";

type Id = number | string;

export interface BonusListProps {
  readonly className?: string;
  readonly bonuses?: readonly BonusRow[];
  readonly selectedBonusId?: Id;
  readonly onSelectBonus?: (id: Id | undefined) => void;
  readonly isDisabled?: boolean;
}

const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.3em;
  .heading {
    display: flex;
    align-items: center;
    gap: 0.4em;
    font-size: 0.85em;
    font-weight: 700;
    color: ${P.white};
  }
  label {
    display: flex;
    align-items: center;
    gap: 0.5em;
    color: ${P.neutralgrey200};
    cursor: pointer;
  }
  input {
    accent-color: ${P.yellowbrelvox450};
    width: 1.05em;
    height: 1.05em;
  }
`;

const GiftIcon = () => (
  <svg width="14" height="14" viewBox="0 0 16 16" aria-hidden>
    <rect x="1.5" y="6" width="13" height="8.5" rx="1" fill="none" stroke="currentColor" strokeWidth="1.4" />
    <path d="M8 6v8.5M1.5 9h13M8 6C6 2 3 3 4.5 5.5M8 6c2-4 5-3 3.5-.5" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
  </svg>
);

/** The bonuses the bet may take: one at most, a checked one pressed again to give it up. */
export function BonusList({ className, bonuses = [], selectedBonusId, onSelectBonus = () => undefined, isDisabled = false }: BonusListProps) {
  // The selector answers an empty list when the control has no place, so this check also hides the
  // heading for the container, which has no visibility flag of its own.
  if (bonuses.length === 0) return null;
  return (
    <List className={className} data-testid="basket-bonus-list">
      <span className="heading">
        <GiftIcon />
        {translate("Use a bonus")}
      </span>
      {bonuses.map((bonus) => {
        // Ids may be numbers or strings, so both sides are compared as text: 7 matches "7".
        const checked = String(bonus.id) === String(selectedBonusId);
        return (
          <label key={bonus.id} data-testid={`basket-bonus-${bonus.id}`}>
            <input type="checkbox" checked={checked} disabled={isDisabled} onChange={() => (isDisabled ? undefined : onSelectBonus(checked ? undefined : bonus.id))} />
            {bonus.label}
          </label>
        );
      })}
    </List>
  );
}

/** The bonus list on the store, for the item given, the single item of a one-selection SIMPLE basket, or the basket. */
export function BonusListContainer({ itemId, className }: { readonly itemId?: Id; readonly className?: string }) {
  // The factory is passed uncalled, so React runs it for the initial state and each mounted list
  // keeps its own selector and memo.
  const [selector] = useState(makeSelectBonusList);
  const props = useMemo(() => ({ itemId }), [itemId]);
  const selection: BonusListSelection = useStoreSelector(useCallback((state: unknown) => selector(state, props), [selector, props]));
  const dispatch = useBettingDispatch();
  const { targetItemId } = selection;
  const onSelectBonus = useCallback(
    (promotionId: Id | undefined) => {
      // With bonus 7 checked on item 12, a press sends oddId 12 with promotionId undefined, which
      // the handler stores as null.
      if (targetItemId === undefined) dispatch(BasketActions.changeSelectedBonus(promotionId));
      else dispatch(BasketActions.changeItemSelectedBonus({ oddId: targetItemId, promotionId }));
    },
    [dispatch, targetItemId],
  );
  return <BonusList className={className} bonuses={selection.bonuses} selectedBonusId={selection.selectedBonusId} onSelectBonus={onSelectBonus} isDisabled={selection.isDisabled} />;
}
