/*
 * Draws the booster's details sheet: a header with two buttons, the artwork, and a panel with
 * steps and percentages. The container reads the current range and the selection count from the
 * store, hands the range down as `values` and publishes the count through the selections context,
 * where the artwork picks it up. Whether the sheet is open is the caller's state, passed through
 * as `isOpen` and `onClose`. The sheet component itself comes from the `SheetSlot` context, and
 * without one nothing is drawn.
 */
import { useCallback, useContext } from "react";
import styled from "styled-components";
import { externalLinkOpen } from "../../actions/coreActions";
import { RedirectServices } from "../../config/endpoints";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { buildRedirectUrl } from "../../requests/redirectUrl";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { SheetSlot } from "../../ui-kit/modal/SheetSlot";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { ComboBoosterLogo } from "./ComboBoosterArt";
import { ComboBoosterPercentageGrid } from "./ComboBoosterPercentageGrid";
import { ComboBoosterArtwork } from "./ComboBoosterPictures";
import { ComboBoosterSelectionsContext, useComboBoosterSelections } from "./ComboBoosterSelectionsContext";
import { ComboBoosterSteps } from "./ComboBoosterSteps";
import { selectComboBoosterCurrentRange, selectComboBoosterSelectionCount } from "./comboBoosterSelectors";

/**
 * The modal takes its data and callbacks from here and does not read the store itself, so it can
 * be drawn with plain values.
 */
export interface ComboBoosterDetailsModalProps {
  readonly className?: string;
  /**
   * Controlled by the caller: the modal keeps no copy, so `onClose` has to lead to this turning
   * false or the sheet stays open.
   */
  readonly isOpen: boolean;
  /**
   * Reached from two places, the sheet's own closing and the header's close button, so it should
   * hold whatever has to happen in both cases.
   */
  readonly onClose: () => void;
  readonly onRulesClick: () => void;
  /**
   * Handed unchanged to the percentage grid; the container fills it with the current range.
   */
  readonly values: readonly number[];
}

/**
 * With `min-height: 100%` and the column layout, the panel's `margin-top: auto` pushes it to the
 * bottom when the content is shorter than the sheet. Its bottom padding adds `--tabbar-height`, so
 * the last row stays clear of the tab bar; where the variable is unset the addition is 0px. The
 * round buttons likewise take their look from variables with fallbacks.
 */
const Body = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  min-height: 100%;
  color: #ffffff;
  backdrop-filter: blur(2px);
  background: radial-gradient(circle at 50% 30%, rgba(19, 255, 94, 0.18), rgba(19, 255, 94, 0) 60%);
  .header {
    display: flex;
    align-items: center;
    justify-content: space-between;
    padding: 1em;
  }
  .round {
    width: 2.2em;
    height: 2.2em;
    border: none;
    border-radius: 50%;
    font-size: var(--TranslatingModalCloseButton-fontSize, 1em);
    font-weight: 800;
    background: var(--TranslatingModalCloseButton-backgroundColor, rgba(255, 255, 255, 0.16));
    color: var(--TranslatingModalCloseButton-color, #ffffff);
    cursor: pointer;
  }
  .logo {
    transform: rotate(-8deg);
  }
  .artwork {
    position: relative;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.3em;
    padding: 0 1em 1em;
  }
  .artwork .machine {
    width: min(60%, 14em);
  }
  .artwork .name {
    width: min(70%, 16em);
  }
  .artwork .mark {
    position: absolute;
    right: 18%;
    top: 0;
    width: 3.2em;
  }
  .panel {
    display: flex;
    flex-direction: column;
    gap: 1em;
    margin-top: auto;
    padding: 1.2em 1em calc(1.2em + var(--tabbar-height, 0px));
    border-radius: 1.4em 1.4em 0 0;
    background: rgba(12, 16, 20, 0.85);
  }
`;

/** The artwork of a selection count: its machine with the tier's name and the evolution's mark. */
function Artwork() {
  // Comes from the nearest provider, which under the container holds the selection count.
  const { nbSelections } = useComboBoosterSelections();
  const art = ComboBoosterArtwork[nbSelections];
  // A count without an entry in the artwork table leaves this block out, while the header and the
  // panel are still drawn.
  if (!art) return null;
  return (
    <div className="artwork" data-testid="combo-booster-artwork">
      <img className="machine" src={art.machineImg} alt="" />
      <img className="mark" src={art.mkImg} alt="" />
      <img className="name" src={art.nameImg} alt="" />
    </div>
  );
}

/** The booster's details: where the bet stands on the scale, the range's percentages, and a way to its rules. */
export function ComboBoosterDetailsModal({ className, isOpen, onClose, onRulesClick, values }: ComboBoosterDetailsModalProps) {
  // The capital letter matters: JSX would take a lowercase name for an HTML tag.
  const Sheet = useContext(SheetSlot);
  // Without a component in the slot, `isOpen` has no effect. With one, the sheet is rendered while
  // closed too and receives `isOpen` as false, so it can handle its own leaving.
  if (!Sheet) return null;
  return (
    <Sheet
      isOpen={isOpen}
      onClose={onClose}
      fullHeight
      isDraggable
      closeOnEsc
      zIndex={LayerZIndices.floatingBasketButton}
      backgroundColor={BettingEnvironment.__MOBILE__ ? "transparent" : "#1b2230"}
    >
      <Body className={className} data-testid="combo-booster-details">
        <div className="header">
          <button type="button" className="round" onClick={onRulesClick} aria-label={translate("Rules")} data-testid="combo-booster-details-rules">
            ?
          </button>
          <span className="logo">
            <ComboBoosterLogo size="2.6em" />
          </span>
          <button type="button" className="round" onClick={onClose} aria-label={translate("Close")} data-testid="combo-booster-details-close">
            ✕
          </button>
        </div>
        <Artwork />
        <div className="panel">
          <ComboBoosterSteps />
          <ComboBoosterPercentageGrid values={values} />
        </div>
      </Body>
    </Sheet>
  );
}

/** The details sheet on the store: the current range, the count of its pictures, and the rules through the operator's redirect service. */
export function ComboBoosterDetailsModalContainer({ isOpen, onClose }: { readonly isOpen: boolean; readonly onClose: () => void }) {
  const dispatch = useBettingDispatch();
  const values = useStoreSelector(selectComboBoosterCurrentRange);
  // Replaces the context value of the surrounding banner or basket row for everything in the
  // sheet. Those two publish the index of the current range, while the sheet's pictures are looked
  // up by this count; without the inner provider the artwork would be chosen by the index.
  const count = useStoreSelector(selectComboBoosterSelectionCount);
  // The address is built at the click, not at render, and `void` drops the dispatch result so the
  // handler returns nothing.
  const onRulesClick = useCallback(() => void dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.COMBO_BOOSTER_RULES))), [dispatch]);
  return (
    <ComboBoosterSelectionsContext.Provider value={{ nbSelections: count }}>
      <ComboBoosterDetailsModal isOpen={isOpen} onClose={onClose} onRulesClick={onRulesClick} values={values} />
    </ComboBoosterSelectionsContext.Provider>
  );
}
