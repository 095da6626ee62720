/*
 * Draws the two ways out of a bet confirmation: a button that puts remembered selections back and
 * a button that closes. The outer component reads the count and the booster flag from the store
 * and builds both click handlers; the inner view draws only what it is given. Saving is wrapped in
 * a function, so a parent can decide when the dispatch runs, while closing clears a cart hash from
 * the address before it calls the parent.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { BasketActions } from "../../actions/BasketActions";
import { translate } from "../../i18n/translator";
import { useBettingHistory } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { selectSaveSelection } from "./confirmationSelectors";

/**
 * React writes the boolean data-booster as the text "true" or "false", so the purple style has to
 * match the value and not just the attribute's presence.
 */
const Actions = styled.div`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: 0.6em;
  width: 100%;
  .save {
    padding: 0.9em 1em;
    border: none;
    border-radius: 0.6em;
    background: #4cd787;
    color: #0e1a12;
    font: inherit;
    font-weight: 800;
    cursor: pointer;
  }
  .save[data-booster="true"] {
    background: linear-gradient(90deg, #9b5cff, #c6a7ff);
    color: #ffffff;
  }
  .close {
    padding: 0.6em;
    border: none;
    background: none;
    color: #ffffff;
    font: inherit;
    font-weight: 700;
    text-decoration: underline;
    cursor: pointer;
  }
`;

export interface SaveSelectionActionsViewProps {
  readonly onSaveMySelectionClick: () => void;
  readonly handleClose: () => void;
  readonly nbItemsMemoized: number;
  readonly isComboBoosterActive: boolean;
}

/** "Save my selection" while selections can be put back, and "Close" always. */
export function SaveSelectionActionsView({ onSaveMySelectionClick, handleClose, nbItemsMemoized, isComboBoosterActive }: SaveSelectionActionsViewProps) {
  // The count is compared with 0 because React would print a bare 0 on the page.
  return (
    <Actions>
      {nbItemsMemoized > 0 && (
        <button type="button" className="save" data-booster={isComboBoosterActive} onClick={onSaveMySelectionClick} data-testid="confirmation-save-selection">
          {translate("Save my selection", [nbItemsMemoized], "Save my selections")}
        </button>
      )}
      <button type="button" className="close" onClick={handleClose} data-testid="confirmation-close">
        {translate("Close")}
      </button>
    </Actions>
  );
}

/** The way out of the confirmation: put the selections back (through the closing operation when one is given), or close. */
export function SaveSelectionActions({ onClose, onCloseWithCallback }: { readonly onClose?: () => void; readonly onCloseWithCallback?: (operation: () => void) => void }) {
  const { nbItemsMemoized, isComboBoosterActive } = useStoreSelector(selectSaveSelection);
  const dispatch = useBettingDispatch();
  const history = useBettingHistory();
  const onSaveMySelectionClick = useCallback(() => {
    // Nothing is dispatched when this function is created: with onCloseWithCallback the parent
    // runs it, otherwise the click runs it straight away.
    const putBack = () => dispatch(BasketActions.basketGetSelection({ isSaveMySelection: true }));
    if (onCloseWithCallback) onCloseWithCallback(putBack);
    else putBack();
  }, [dispatch, onCloseWithCallback]);
  const handleClose = useCallback(() => {
    const location = history?.location;
    // Only the hash is emptied, path and search stay, and replace adds no history entry, so Back
    // does not return to the cart hash.
    if (history && location && location.hash.includes("cart")) history.replace({ pathname: location.pathname, search: location.search, hash: "" });
    onClose?.();
  }, [history, onClose]);
  return <SaveSelectionActionsView onSaveMySelectionClick={onSaveMySelectionClick} handleClose={handleClose} nbItemsMemoized={nbItemsMemoized} isComboBoosterActive={isComboBoosterActive} />;
}
