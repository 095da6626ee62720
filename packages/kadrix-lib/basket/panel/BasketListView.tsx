/*
 * Lays out the middle of the bet slip between a header and a body that the caller hands in as
 * ready elements. Those two are rendered in every state, while the area between them depends on
 * the empty and loading flags; the selections need both to be false. All data comes in through
 * props, and the only state kept here is the suggestions flag, whose setter is shared through the
 * context.
 */
import { createContext, useEffect, useState, type ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { BettingLoader } from "../../ui-kit/controls/BettingLoader";
import { EmptyState } from "../../ui-kit/controls/EmptyState";
import { BasketNotice } from "../item/BasketNotice";
import { BasketItemList } from "./BasketItemList";

type Id = number | string;

/** Lets the suggestions hide themselves. */
export const CombixSuggestionsContext = createContext<{ setShowCombixSuggestions: (shown: boolean) => void }>({ setShowCombixSuggestions: () => undefined });

export interface BasketListViewProps {
  readonly items: ReadonlyArray<{ id: Id; isCashout: boolean }>;
  /**
   * Reaches the item list only when isCashout is set; otherwise it is dropped.
   */
  readonly title?: string;
  readonly isCashout?: boolean;
  readonly isLoading?: boolean;
  readonly isValidating?: boolean;
  readonly isEmpty?: boolean;
  /**
   * Shown above the selections, and held back while the main bet confirmation is showing.
   */
  readonly alertContent?: string;
  readonly alertStatus?: string;
  readonly isShowingMainBetConfirmation?: boolean;
  readonly shouldRenderCombixSuggestions?: boolean;
  /** the desktop's header and body, which the mobile sheet places itself */
  readonly header?: ReactNode;
  readonly body?: ReactNode;
}

const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.6em;
  padding: 0 1em;
`;

/** The panel's list area: the empty state, the loader, or the basket-level alert over the selections. */
export function BasketListView({ items, title, isCashout = false, isLoading = false, isValidating = false, isEmpty = false, alertContent, alertStatus, isShowingMainBetConfirmation = false, shouldRenderCombixSuggestions = false, header, body }: BasketListViewProps) {
  const [showSuggestions, setShowCombixSuggestions] = useState(shouldRenderCombixSuggestions);
  // Hiding the suggestions lasts until the flag or the items array changes. The comparison is by
  // reference, so a new array with equal content also resets it.
  useEffect(() => setShowCombixSuggestions(shouldRenderCombixSuggestions), [items, shouldRenderCombixSuggestions]);
  return (
    <CombixSuggestionsContext.Provider value={{ setShowCombixSuggestions }}>
      {header}
      {isEmpty && <EmptyState label={translate("Your betslip is empty!")} subLabel={translate("!desc:BasketHowTo")} hideButton />}
      {isLoading && <BettingLoader />}
      {!isEmpty && !isLoading && (
        <List data-testid="basket-list">
          {alertContent && !isShowingMainBetConfirmation && <BasketNotice status={alertStatus} message={alertContent} />}
          <BasketItemList items={items} isValidating={isValidating} title={isCashout ? title : undefined} />
          {showSuggestions && null}
        </List>
      )}
      {body}
    </CombixSuggestionsContext.Provider>
  );
}
