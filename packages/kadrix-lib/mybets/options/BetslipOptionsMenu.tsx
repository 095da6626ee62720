/*
 * Renders a bet slip's options menu into the portal root and carries out what its entries ask for.
 * The slip's reference, id and button uuid come from the options context, while the store gives
 * its marks, repeatable items and stake. Sharing a link goes from making the address to handing it
 * on, then to a confirmation shown in the entry itself. Favourite and hide marks are dispatched
 * with hooks that restore the earlier marks on failure. The open state belongs to the parent, but
 * the picture dialog and the unfolded share options are state kept here.
 */
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode, type RefObject } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import type { RootState } from "../../core/BettingAction";
import { BasketActions } from "../../actions/BasketActions";
import { BasketActionTypes } from "../../actions/BasketActionTypes";
import { FlashMessageDismissModes, FlashMessageScopes, FlashMessageSeverities, pushMessage } from "../../actions/coreActions";
import { BetslipOptionsActions } from "../../actions/featureActions";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { ClientInfo } from "../../environment/ClientInfo";
import { PlatformFacts } from "../../environment/PlatformFacts";
import { getBettingLanguage, translate } from "../../i18n/translator";
import { callNative, NativeBridgeMethods } from "../../native/NativeBridge";
import { ShareSheet } from "../../native/ShareSheet";
import { UserSelectors } from "../../selectors/UserSelectors";
import { StorageKeys } from "../../storage/StorageKeys";
import { ToggleSwitch } from "../../ui-kit/controls/ToggleSwitch";
import { getPortalRoot } from "../../ui-kit/dom/roots";
import { useLocalStorageState } from "../../ui-kit/hooks/useLocalStorageState";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { repeatItemsOf, selectBetslipByReference } from "../cancel/repeatItems";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { HistoryColors } from "../kit/historyStyles";
import { BetshareModal } from "../../share/preview/BetshareModal";
import { useBetslipOptions } from "./BetslipOptionsContext";
import { BetslipOptionsMenuItem } from "./BetslipOptionsMenuItem";
import { useClipboardCopy } from "./ClipboardCopy";
import { makeShareLink } from "./shareLink";
import { handOnLink, SHARE_LINK_TITLE } from "./shareLinkFlow";
import { useLinkConfirmation } from "./useLinkConfirmation";

/** The menu's width, and its offset from the button when it is placed from it. */
export const MENU_WIDTH = 380;
/**
 * A button box with right 1200 and top 100 gives left 820 and top 140; with right 300 the left
 * would be -80 and is held at 8.
 */
const MENU_TOP_OFFSET = 40;

export interface BetslipOptionsMenuProps {
  readonly className?: string;
  readonly isOpen: boolean;
  readonly onClose: () => void;
  /**
   * Governs two entries, sharing the link and adding to the basket.
   */
  readonly showBasketMenuItem: boolean;
  readonly isFavorite: boolean;
  readonly isHidden: boolean;
  /**
   * Measured only when isFixed is set.
   */
  readonly buttonRef: RefObject<HTMLElement | null>;
  /**
   * When false, the panel stays 1em from the right and 4em from the top of the viewport instead of
   * following the button.
   */
  readonly isFixed?: boolean;
}

/**
 * Covers the whole viewport, so a press outside the panel lands here and closes the menu.
 */
const Layer = styled.div`
  position: fixed;
  inset: 0;
`;

const Panel = styled.div`
  position: fixed;
  width: ${MENU_WIDTH}px;
  max-width: calc(100vw - 1em);
  overflow: hidden;
  border-radius: 0.8em;
  background: #1f2430;
  color: ${HistoryColors.text};
  box-shadow: 0 0.8em 2.4em rgba(0, 0, 0, 0.55);
  border: 1px solid ${HistoryColors.line};
  font-size: 15px;
  .options {
    display: flex;
    flex-direction: column;
    gap: 0.7em;
    padding: 0.4em 1em 0.9em 2.9em;
    background: rgba(255, 255, 255, 0.03);
  }
  .chevron {
    display: inline-block;
    transition: transform 200ms ease;
  }
  .chevron.open {
    transform: rotate(90deg);
  }
`;

/** The placement of a menu from its button's box: its right edge at the button's, 40 px under its top. */
export const menuPlacement = (box: { right: number; top: number }): { left: number; top: number } => ({ left: Math.max(8, box.right - MENU_WIDTH), top: box.top + MENU_TOP_OFFSET });

/**
 * A function rather than a constant, so the text is translated when the refusal happens.
 */
const rejectedNotice = () =>
  pushMessage({ scope: FlashMessageScopes.BASKET, severity: FlashMessageSeverities.ERROR, type: FlashMessageDismissModes.DISMISS_AUTO, message: translate("Your change could not be saved") });

/**
 * Hidden from assistive technology, which then reads the entry's label alone.
 */
const glyph = (text: string): ReactNode => <span aria-hidden="true">{text}</span>;

/** A bet slip's options: share as a picture or a link, the share options, add to the basket, favourite and hide. */
export function BetslipOptionsMenu({ className, isOpen, onClose, showBasketMenuItem, isFavorite, isHidden, buttonRef, isFixed = false }: BetslipOptionsMenuProps) {
  // Null without a provider above; reference and id then fall back to null, and the actions that
  // need them do nothing.
  const options = useBetslipOptions();
  const dispatch = useBettingDispatch();
  const reference = options?.betslipRef ?? null;
  const betslipId = options?.betslipId ?? null;
  const token = useStoreSelector(UserSelectors.selectJwtToken as (state: RootState) => string | undefined);
  const [showPseudo, setShowPseudo] = useLocalStorageState<boolean>(StorageKeys.USER_PREFS_SHARE_NICKNAME, true);
  const [stack, setStack] = useLocalStorageState<boolean>(StorageKeys.USER_PREFS_SHARE_STACK, true);
  // Nothing resets this on closing, so the section is still unfolded when a mounted menu opens
  // again.
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [imageOpen, setImageOpen] = useState(false);
  const { onCopy } = useClipboardCopy();
  const link = useLinkConfirmation();
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  // The slip's present marks, looked up under its id as a string; null when there is no id or no
  // entry. This is the value a refused change is rolled back to.
  const stored = useStoreSelector(useCallback((state: RootState) => (betslipId === null ? null : ((state.betslipOptions as Record<string, { isFavorite?: boolean; isHidden?: boolean }> | undefined)?.[String(betslipId)] ?? null)), [betslipId]));
  // Compared by JSON text, so a new array with the same contents counts as unchanged and causes no
  // extra render.
  const basketItems = useStoreSelector(useCallback((state: RootState) => repeatItemsOf(state, reference), [reference]), (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const betAmount = useStoreSelector(useCallback((state: RootState) => selectBetslipByReference(state, reference)?.betAmount, [reference]));

  // A layout effect runs before the browser paints, so the panel does not flash at its fallback
  // corner before moving to the button.
  useLayoutEffect(() => {
    if (!isOpen || !isFixed) return undefined;
    const measure = () => {
      const box = buttonRef.current?.getBoundingClientRect();
      if (box) setPlace(menuPlacement(box));
    };
    measure();
    // Scroll events of inner containers do not bubble; listening in the capture phase catches them
    // too, and the fixed panel keeps up with its button.
    window.addEventListener("scroll", measure, true);
    return () => window.removeEventListener("scroll", measure, true);
  }, [isOpen, isFixed, buttonRef]);

  // While the picture dialog is open this listener is removed, so Escape does not close the menu
  // underneath it.
  useEffect(() => {
    if (!isOpen || imageOpen) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    window.addEventListener("keydown", onKey, true);
    return () => window.removeEventListener("keydown", onKey, true);
  }, [isOpen, imageOpen, onClose]);

  // The picture flag must be cleared as well: the component stays mounted while closed, and a flag
  // left true would bring the dialog back at the next opening.
  const closeAll = useCallback(() => {
    setImageOpen(false);
    onClose();
  }, [onClose]);

  const shareLink = async () => {
    const url = await makeShareLink({ reference, token, language: getBettingLanguage(), preferences: { showPseudo, stack } });
    // Only the embedded Android app gets this route. A null answer or one carrying an error
    // becomes a rejection, so the caller sees a failed share instead of a normal result.
    const nativeText = ClientInfo.embed && PlatformFacts.isAndroid ? (json: string) => callNative(NativeBridgeMethods.SHARE_TEXT, json).then((answer) => (answer === null || answer.error ? Promise.reject(new Error("share refused")) : answer)) : null;
    const copied = await handOnLink(url, translate(SHARE_LINK_TITLE), { isMobile: BettingEnvironment.__MOBILE__, share: ShareSheet.isAvailable() ? (data) => ShareSheet.share(data) : null, shareNativeText: nativeText, copy: onCopy });
    // On null, confirm is not called and the entry keeps its ordinary label.
    if (copied !== null) link.confirm(copied);
  };

  /** A mark changed at once, put back with a notice when the server refuses it. */
  const mark = (action: ReturnType<typeof BetslipOptionsActions.addBetslipToFavorites>) => {
    if (betslipId === null) return;
    // Taken before the dispatch, because by the time the server answers the store already holds
    // the changed mark.
    const before = stored;
    const rollback = () => {
      dispatch(BetslipOptionsActions.restoreBetslipOptions(betslipId, before));
      dispatch(rejectedNotice());
    };
    // An answer counts as success only when its success field is exactly true; a null result or
    // any other value rolls back just like an error.
    dispatch({ ...action, hooks: { onSuccess: (result: unknown) => ((result as { success?: unknown } | null)?.success === true ? undefined : rollback()), onError: rollback } });
  };

  const addToBasket = () => {
    if (!reference) return;
    // The uuid is the one in the id of the button's anchor element, which ties the import to the
    // button it came from.
    dispatch({ type: BasketActionTypes.IMPORT_ITEMS, payload: { items: basketItems, isRepeatBet: true, isFromHistory: options?.isFromHistory ?? false, betslipReference: reference, sourceElementUuid: options?.uuid } });
    // Sent after the items, and only for a numeric amount: 12.5 goes out as "12.5", while an
    // undefined amount leaves the stake untouched.
    if (typeof betAmount === "number") dispatch(BasketActions.changeBasketStake({ stake: String(betAmount) }));
    onClose();
  };

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render, open or closed.
  if (!isOpen || typeof document === "undefined") return null;
  const id = betslipId === null ? "" : String(betslipId);
  // The corner position also serves a fixed menu that has no measurement yet.
  const style = isFixed && place ? { left: place.left, top: place.top } : { right: "1em", top: "4em" };
  // A portal moves only the DOM nodes: the context still reaches the entries, and clicks inside
  // the panel still bubble to the layer. Hence the target check, without which choosing an entry
  // would close the menu.
  return createPortal(
    <Layer style={{ zIndex: LayerZIndices.modal }} onClick={(event) => (event.target === event.currentTarget ? onClose() : undefined)}>
      <Panel className={className} style={style} role="menu" data-testid="menu-modal">
        {reference ? <BetslipOptionsMenuItem label={translate("Share as an image")} icon={glyph("▣")} onClick={() => setImageOpen(true)} testId="betslip-option-image" /> : null}
        {showBasketMenuItem ? (
          <BetslipOptionsMenuItem
            label={translate("Share to a friend's basket")}
            icon={glyph("⇪")}
            onClick={() => void shareLink()}
            labelOnClick={link.state === true ? translate("Link copied!") : translate("Internal error")}
            showLabelOnClick={link.showing && link.state !== null}
            labelOnClickIsSuccess={link.state === true}
            testId="betslip-option-link"
          />
        ) : null}
        <BetslipOptionsMenuItem
          label={translate("Share options")}
          icon={glyph("⚙")}
          rightIcon={<span className={`chevron${optionsOpen ? " open" : ""}`}>›</span>}
          className={optionsOpen ? "highlighted" : undefined}
          onClick={() => setOptionsOpen((open) => !open)}
          testId="betslip-option-settings"
        />
        {optionsOpen ? (
          <div className="options" data-testid="betslip-share-options">
            <ToggleSwitch label={translate("Show username")} toggled={showPseudo} onToggle={() => setShowPseudo((value) => !value)} data-testid="share-option-nickname" />
            <ToggleSwitch label={translate("Show wager and winnings")} toggled={stack} onToggle={() => setStack((value) => !value)} data-testid="share-option-stack" />
          </div>
        ) : null}
        {showBasketMenuItem ? <BetslipOptionsMenuItem label={translate("Add to basket")} icon={glyph("+")} onClick={addToBasket} testId="betslip-option-basket" /> : null}
        <BetslipOptionsMenuItem
          label={isFavorite ? translate("Remove from favourites") : translate("Add to favourites")}
          icon={glyph(isFavorite ? "★" : "☆")}
          onClick={() => {
            // The rollback does not depend on the menu being open, so closing right away loses
            // nothing if the server refuses later.
            mark(isFavorite ? BetslipOptionsActions.removeBetslipFromFavorites(id) : BetslipOptionsActions.addBetslipToFavorites(id));
            onClose();
          }}
          testId="betslip-option-favorite"
        />
        <BetslipOptionsMenuItem
          label={isHidden ? translate("Show this bet again") : translate("Hide this bet")}
          icon={glyph(isHidden ? "◉" : "◌")}
          onClick={() => mark(isHidden ? BetslipOptionsActions.removeBetslipFromHidden(id) : BetslipOptionsActions.addBetslipToHidden(id))}
          testId="betslip-option-hide"
        />
      </Panel>
      {imageOpen && reference ? <BetshareModal betslipReference={reference} onClose={closeAll} /> : null}
    </Layer>,
    getPortalRoot(),
  );
}
