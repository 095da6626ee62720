/*
 * Turns the system entries held in the basket state into a list of checkboxes and sends the user's
 * choices back as actions. A memoised selector sorts the entries, the store-bound component reads
 * them and builds the callbacks, and the list component only draws what it is given. No tick is
 * kept locally: a click dispatches an action, and the box changes once the store hands back an
 * entry with a new `checked`.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { BasketActionTypes } from "../../actions/BasketActionTypes";
import { plain, withPayload } from "../../core/BettingAction";
import { translate } from "../../i18n/translator";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { selectBasket, type BasketSystemEntry } from "../basketState";
import { createViewSelector } from "../viewSelector";

/**
 * One shared frozen array stands for "no systems", so repeated empty results keep the same
 * reference and a subscriber comparing by identity sees no change.
 */
const EMPTY: readonly BasketSystemEntry[] = Object.freeze([]);
const selectSystems = (state: unknown) => selectBasket(state)?.systems;

/** The combinations of a SYSTEM slip, smallest first. */
export const selectCombinationEntries = createViewSelector([selectSystems], (systems): readonly BasketSystemEntry[] => {
  // `Object.values` builds a fresh array, so the in-place sort leaves the store's record
  // untouched; entries with k 3 and 2 come out as 2, 3.
  const entries = Object.values(systems ?? {}).sort((a, b) => a.k - b.k);
  return entries.length === 0 ? EMPTY : entries;
});

const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.3em;
  .head {
    display: flex;
    justify-content: space-between;
    align-items: center;
    color: #c9ccd3;
    font-size: 0.85em;
  }
  .reset {
    background: none;
    border: none;
    color: #8fb8ff;
    cursor: pointer;
    font: inherit;
    padding: 0;
  }
  label {
    display: flex;
    align-items: center;
    gap: 0.5em;
    padding: 0.35em 0.5em;
    border-radius: 0.4em;
    background: rgba(255, 255, 255, 0.05);
    color: #ffffff;
    font-size: 0.9em;
    cursor: pointer;
  }
  label[data-readonly="true"] {
    cursor: default;
  }
  .help {
    margin-left: auto;
    color: #9aa0ab;
    font-size: 0.85em;
  }
  input {
    accent-color: #4cd787;
    width: 1.1em;
    height: 1.1em;
    margin: 0;
  }
`;

export interface CombinationListProps {
  readonly entries: readonly BasketSystemEntry[];
  readonly readOnly?: boolean;
  /**
   * `key` is the entry's `k` as a string, and `selected` is the state the box is moving to, not
   * the one it had.
   */
  readonly onToggleSelection: (key: string, selected: boolean) => void;
  readonly onReset: () => void;
}

/** The systems a SYSTEM slip may check, each with its title, its help and its check. */
export function CombinationList({ entries, readOnly = false, onToggleSelection, onReset }: CombinationListProps) {
  return (
    <List data-testid="basket-combinations">
      <div className="head">
        <span>{translate("Combinations")}</span>
        {!readOnly && (
          <button type="button" className="reset" onClick={onReset} data-testid="basket-combinations-reset">
            {translate("Reset")}
          </button>
        )}
      </div>
      {entries.map((entry) => (
        <label key={entry.k} data-readonly={readOnly} data-testid={`basket-combination-${entry.k}`}>
          <input type="checkbox" checked={entry.checked} disabled={readOnly} onChange={(event) => onToggleSelection(String(entry.k), event.target.checked)} />
          <span>{entry.title}</span>
          <span className="help">{entry.help}</span>
        </label>
      ))}
    </List>
  );
}

/** The combinations of the slip on the store; nothing is sent while it is read-only. */
export function BasketCombinations({ readOnly = false }: { readonly shouldOpenModal?: boolean; readonly readOnly?: boolean }) {
  const entries = useStoreSelector(selectCombinationEntries);
  const dispatch = useBettingDispatch();
  const onToggleSelection = useCallback((key: string, selected: boolean) => dispatch(withPayload(BasketActionTypes.SYSTEM_ITEM_SELECTION_CHANGE, { key, selected })), [dispatch]);
  // The read-only check is repeated here although the list hides the button then, so the callback
  // itself dispatches nothing.
  const onReset = useCallback(() => {
    if (!readOnly) dispatch(plain(BasketActionTypes.SYSTEM_ITEM_SELECTION_RESET));
  }, [dispatch, readOnly]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, whether the list is empty or not.
  if (entries.length === 0) return null;
  return <CombinationList entries={entries} readOnly={readOnly} onToggleSelection={onToggleSelection} onReset={onReset} />;
}
