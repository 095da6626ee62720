import { useCallback, useMemo, useRef, useState } from "react";
import styled, { keyframes } from "styled-components";
import type { RootState } from "../../core/BettingAction";
import { translate } from "../../i18n/translator";
import { BrowserStorage } from "../../storage/BrowserStorage";
import { StorageKeys } from "../../storage/StorageKeys";
import { useStableId } from "../../ui-kit/hooks/useStableId";
import { HistoryFilters } from "../../vocabulary/historyVocabulary";
import { useStoreSelector } from "../../views/storeSelector";
import { selectHistoryFilter } from "../history/historySelectors";
import { HistoryColors } from "../kit/historyStyles";
import { BetslipOptionsContext, type BetslipOptionsRecord } from "./BetslipOptionsContext";
import { BetslipOptionsMenu } from "./BetslipOptionsMenu";
import { betslipIdByReference, makeSelectBetslipOptionsMenuProps } from "./optionsSelectors";

export interface BetslipOptionsButtonProps {
  readonly betslipId?: string | number;
  readonly betslipRef?: string;
  readonly hideButtonBackground?: boolean;
  readonly isFromHistory?: boolean;
  /** the card is the first of the list shown */
  readonly isFirst?: boolean;
}

const flash = keyframes`
  0%, 100% { box-shadow: 0 0 0 0 rgba(228, 0, 43, 0); }
  50% { box-shadow: 0 0 0 0.35em rgba(228, 0, 43, 0.55); }
`;

const Button = styled.button<{ $background: boolean }>`
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 2em;
  height: 2em;
  padding: 0;
  border: 0;
  border-radius: 50%;
  color: ${HistoryColors.text};
  background: ${({ $background }) => ($background ? HistoryColors.button : "transparent")};
  cursor: pointer;
  font-size: 1em;
  &:hover {
    background: ${HistoryColors.buttonHover};
  }
  &.flashing {
    animation: ${flash} 1.4s ease-in-out infinite;
  }
  .anchor {
    position: absolute;
    left: 50%;
    top: 50%;
    width: 1px;
    height: 1px;
    visibility: hidden;
  }
`;

const viewedBefore = (): boolean => {
  try {
    return BrowserStorage.localStorage.load(StorageKeys.HAS_MORE_BUTTON_BEEN_VIEWED) === true;
  } catch {
    return false;
  }
};

/** The "…" button of a bet-slip card and the options menu it opens. */
export function BetslipOptionsButton({ betslipId: givenId, betslipRef, hideButtonBackground = false, isFromHistory = false, isFirst = false }: BetslipOptionsButtonProps) {
  const uuid = useStableId();
  const holder = useRef<HTMLSpanElement>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [viewed, setViewed] = useState(viewedBefore);
  const foundId = useStoreSelector(useCallback((state: RootState) => (givenId === undefined ? betslipIdByReference(state, betslipRef) : null), [givenId, betslipRef]));
  const betslipId = givenId ?? foundId;
  const select = useMemo(makeSelectBetslipOptionsMenuProps, []);
  const menu = useStoreSelector(useCallback((state: RootState) => select(state, betslipId), [select, betslipId]));
  const running = useStoreSelector(useCallback((state: RootState) => selectHistoryFilter(state) === HistoryFilters.RUNNING, []));
  const reference = betslipRef ?? menu.betslipReference;
  const onCloseModal = useCallback(() => setIsOpen(false), []);
  const record = useMemo<BetslipOptionsRecord>(() => ({ betslipRef: reference, betslipId, uuid, onCloseModal, isFromHistory }), [reference, betslipId, uuid, onCloseModal, isFromHistory]);
  const open = () => {
    setIsOpen(true);
    if (!viewed) {
      setViewed(true);
      try {
        BrowserStorage.localStorage.save(StorageKeys.HAS_MORE_BUTTON_BEEN_VIEWED, true);
      } catch {
        // kept for this button only
      }
    }
  };
  const flashing = isFirst && running && !viewed;
  return (
    <BetslipOptionsContext.Provider value={record}>
      <span ref={holder}>
        <Button type="button" $background={!hideButtonBackground} className={flashing ? "flashing" : undefined} aria-label={translate("Options")} aria-haspopup="menu" aria-expanded={isOpen} onClick={open} data-testid="betslip-options-button">
          <span aria-hidden="true">⋯</span>
          {reference ? <span className="anchor" id={`odd-button-${reference}-${uuid}`} /> : null}
        </Button>
      </span>
      <BetslipOptionsMenu isOpen={isOpen} onClose={onCloseModal} showBasketMenuItem={menu.showBasketMenuItem} isFavorite={menu.isFavorite} isHidden={menu.isHidden} buttonRef={holder} isFixed />
    </BetslipOptionsContext.Provider>
  );
}
