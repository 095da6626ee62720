import { useCallback, useContext, useMemo, useRef, useState } from "react";
import styled from "styled-components";
import { BasketActions } from "../../actions/BasketActions";
import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol, translate } from "../../i18n/translator";
import { getMatchRoutePathname } from "../../routes/RouteConfigBuilders";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { ToggleSwitch } from "../../ui-kit/controls/ToggleSwitch";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { OddsCardModes } from "../../views/viewVocabulary";
import { BasketModes } from "../../vocabulary/basketVocabulary";
import { BonusListContainer } from "../payment/BonusList";
import { FreebetSwitchContainer } from "../payment/FreebetSwitch";
import { FreebetTicketListContainer } from "../payment/FreebetTicketList";
import { BasketStakeFieldContainer } from "../stake/BasketStakeFieldContainer";
import { StakePresetsContainer } from "../stake/StakePresetsContainer";
import { WasteBinIcon } from "../stake/stakeIcons";
import { BasketItemContext, BasketSheetContext, type BasketItemContextValue } from "./BasketItemContext";
import { BasketItemOdds } from "./BasketItemOdds";
import { BasketItemSportIconsContainer } from "./BasketItemSportIcons";
import { BasketItemStatusAlert } from "./BasketItemStatusAlert";
import { BasketItemTitle } from "./BasketItemTitle";
import { BasketSelectionRowContainer } from "./BasketSelectionRow";
import { makeSelectItemCard, makeSelectItemOdds, makeSelectItemTitle, type ItemCardSelection, type ItemOddsSelection, type ItemTitleSelection } from "./itemSelectors";
import { BasketNotice } from "./BasketNotice";
import { BasketPromotionSwitches } from "../promotions/BasketPromotionSwitch";
import { BasketPromotionBadges } from "../promotions/BasketPromotionBadges";
import { WelcomeBasketBannerContainer } from "../promotions/WelcomeBasketBanner";

type Id = number | string;

/** The sheet's own animation, in seconds: the last item leaves after the sheet has gone. */
const MODAL_ANIMATION_DURATION = 0.3;

const Card = styled.article<{ $boosted: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.45em;
  padding: 0.7em 0.8em;
  border-radius: 0.6em;
  background: ${P.bluegrey800};
  border: 1px solid ${({ $boosted }) => ($boosted ? "#f7c948" : "transparent")};
  .head {
    display: flex;
    align-items: flex-start;
    gap: 0.5em;
  }
  .head .grow {
    flex: 1 1 auto;
    min-width: 0;
  }
  .remove {
    flex: none;
    border: none;
    background: none;
    color: ${P.neutralgrey350};
    cursor: pointer;
    padding: 0.1em;
    display: inline-flex;
  }
  .remove:hover:not(:disabled) {
    color: ${P.white};
  }
  .remove:disabled {
    opacity: 0.35;
    cursor: default;
  }
  .odds-line {
    display: flex;
    justify-content: flex-end;
  }
  .gain {
    display: flex;
    justify-content: space-between;
    font-size: 0.85em;
    color: ${P.neutralgrey200};
  }
  .gain strong {
    color: ${P.white};
  }
  .combix-link {
    align-self: flex-start;
    border: none;
    background: none;
    color: #8ab4ff;
    cursor: pointer;
    padding: 0;
    font: inherit;
    font-size: 0.8em;
  }
`;

const Wrap = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.4em;
`;

/** One selection of the basket: its alert, its card (heading, odds, stake and payments where it stakes itself), its gain. */
export function BasketItem({ itemId, isValidating = false }: { readonly itemId: Id; readonly isValidating?: boolean }) {
  const [cardSelector] = useState(makeSelectItemCard);
  const [titleSelector] = useState(makeSelectItemTitle);
  const [oddsSelector] = useState(makeSelectItemOdds);
  const props = useMemo(() => ({ itemId }), [itemId]);
  const card: ItemCardSelection = useStoreSelector(useCallback((state: unknown) => cardSelector(state, props), [cardSelector, props]));
  const heading: ItemTitleSelection = useStoreSelector(useCallback((state: unknown) => titleSelector(state, props), [titleSelector, props]));
  const odds: ItemOddsSelection = useStoreSelector(useCallback((state: unknown) => oddsSelector(state, props), [oddsSelector, props]));
  const items = useStoreSelector(useCallback((state: unknown) => ((state as { basket?: { items?: Record<string, { selectionItems?: Array<Record<string, unknown>> }> } }).basket?.items?.[String(itemId)]?.selectionItems ?? null), [itemId]));
  const dispatch = useBettingDispatch();
  const { history } = useRouterContext();
  const { closeModal } = useContext(BasketSheetContext);
  const count = useStoreSelector(useCallback((state: unknown) => Object.keys((state as { basket?: { items?: object } }).basket?.items ?? {}).length, []));
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);

  const context: BasketItemContextValue = useMemo(() => ({ itemId, matchId: card.matchId, cardMode: card.cardMode, oddsId: card.oddsId }), [itemId, card.matchId, card.cardMode, card.oddsId]);

  const onCloseClick = useCallback(() => {
    if (!card.canDelItem) return;
    const remove = () => dispatch(BasketActions.unselectOutcome({ oddId: card.oddsId, matchId: card.matchId }));
    if (count === 1 && closeModal) {
      closeModal();
      removal.current = setTimeout(remove, 1000 * MODAL_ANIMATION_DURATION - 100);
    } else remove();
  }, [card.canDelItem, card.oddsId, card.matchId, count, closeModal, dispatch]);

  const goToMatch = useCallback(() => {
    if (card.cardMode !== OddsCardModes.NORMAL || card.isKeyboardVisible || card.matchId === undefined) return;
    const pathname = getMatchRoutePathname(card.matchId);
    if (pathname) history.push(pathname);
  }, [card.cardMode, card.isKeyboardVisible, card.matchId, history]);

  if (!card.exists) return null;
  const perItem = card.basketMode === BasketModes.SIMPLE && count > 1;
  return (
    <BasketItemContext.Provider value={context}>
      <Wrap data-validating={isValidating}>
        {card.combixErrorLabel && card.basketMode !== BasketModes.SIMPLE && <BasketNotice status="ERROR" message={`! ${card.combixErrorLabel}`} />}
        <BasketItemStatusAlert />
        <Card data-testid={`basket-item-${itemId}`} $boosted={card.cardMode !== OddsCardModes.NORMAL}>
          <div className="head">
            <BasketItemSportIconsContainer heading={heading} />
            <div className="grow">
              <BasketItemTitle heading={heading} onRedirectClick={goToMatch} />
            </div>
            {card.showCloseButton && (
              <button type="button" className="remove" aria-label={translate("Remove")} disabled={!card.canDelItem} onClick={onCloseClick} data-testid="basket-item-remove">
                {card.isCashout ? "🔒" : <WasteBinIcon />}
              </button>
            )}
          </div>
          {card.isCombix &&
            (items ?? []).map((selection, index) => (
              <BasketSelectionRowContainer
                key={String(selection.outcomeId ?? selection.oddId ?? index)}
                outcomeId={(selection.outcomeId ?? selection.oddId) as Id | undefined}
                outcomeIds={selection.outcomeIds as Id[] | undefined}
                betId={selection.betId as Id | undefined}
                matchId={card.matchId}
                nbItems={(items ?? []).length}
                isRemovalAllowed={card.canDelItem}
                LabelComponent={<span>{String(selection.label ?? selection.outcomeId ?? "")}</span>}
              />
            ))}
          <div className="odds-line">
            <BasketItemOdds value={odds.value} validatedValue={odds.validatedValue} changed={odds.changed} previousOdds={odds.previousOdds} previousCombixValue={odds.previousCombixValue} cardMode={card.cardMode} itemId={itemId} />
          </div>
          {card.isCombix && (
            <button type="button" className="combix-link" onClick={goToMatch}>
              Combix ›
            </button>
          )}
          {perItem && (
            <>
              <BasketStakeFieldContainer itemId={itemId} />
              {!odds.readOnly && <StakePresetsContainer itemId={itemId} odds={odds.value} />}
              <FreebetSwitchContainer itemId={itemId} />
              <FreebetTicketListContainer oddsId={itemId} />
              <BonusListContainer itemId={itemId} />
            </>
          )}
          <BasketPromotionSwitches oddsId={itemId} />
          <BasketPromotionBadges oddsId={itemId} />
          <WelcomeBasketBannerContainer oddsId={itemId} />
          {card.basketMode === BasketModes.SYSTEM && (
            <ToggleSwitch toggled={odds.banker} disabled={odds.readOnly} label={translate("Banker")} onToggle={() => dispatch(BasketActions.changeItemBanker({ oddId: card.oddsId, banker: !odds.banker }))} data-testid="basket-item-banker" />
          )}
        </Card>
        {odds.showGain && (
          <div className="gain" style={{ display: "flex", justifyContent: "space-between", fontSize: "0.85em", padding: "0 0.8em", color: P.neutralgrey200 }} data-testid="basket-item-gain">
            <span>{translate("Potential winnings")}</span>
            <strong style={{ color: P.white }}>{Formatter.formatNumber(odds.potentialGain, getCurrencySymbol())}</strong>
          </div>
        )}
      </Wrap>
    </BasketItemContext.Provider>
  );
}
