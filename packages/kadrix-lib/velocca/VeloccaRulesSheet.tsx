/*
 * Shows the game's rules inside the sheet component that the SheetSlot context supplies, and draws
 * nothing when there is none. Whether it is open belongs to the caller: the sheet and the header's
 * cross both receive the same onClose, and nothing here changes isOpen. Step texts are translated
 * on each render, while the jackpot's title picture is picked once per mount.
 */
import { Fragment, useContext, useMemo, type CSSProperties } from "react";
import styled from "styled-components";
import { getBettingLanguage, translate } from "../i18n/translator";
import { CloseCrossIcon } from "../ui-kit/icons/markIcons";
import { ModalAnimations } from "../ui-kit/modal/ModalFormats";
import { SheetSlot } from "../ui-kit/modal/SheetSlot";
import {
  jackpotPictureOf,
  VELOCCA_GLOVE_ICON,
  VELOCCA_INGOT_ICON,
  VELOCCA_JACKPOT_BOX,
  VELOCCA_LOGO,
  VELOCCA_QUESTION_ICON,
  VELOCCA_RULES_ILLUSTRATION,
  VELOCCA_SEPARATOR,
} from "./veloccaPictures";
import { VeloccaRuleStep } from "./VeloccaRuleStep";

/**
 * Each text is both what translate receives and the React key of its step, so the texts must stay
 * distinct.
 */
const STEPS = Object.freeze([
  Object.freeze({ text: "Choose your buy-in", icon: VELOCCA_INGOT_ICON }),
  Object.freeze({ text: "Get your multiplier", icon: VELOCCA_QUESTION_ICON }),
  Object.freeze({ text: "Beat your 2 opponents", icon: VELOCCA_GLOVE_ICON }),
]);

/**
 * The filter is given twice because some WebKit browsers know only the prefixed name.
 */
const OVERLAY: CSSProperties = Object.freeze({
  backdropFilter: "blur(7px)",
  WebkitBackdropFilter: "blur(7px)",
  background: "linear-gradient(180deg, rgba(42, 22, 96, 0.55) 0%, rgba(14, 10, 36, 0.85) 100%)",
});

/**
 * The illustration's width of 100% + 2em and its -1em side margins cancel the 1em side padding
 * here, so it runs edge to edge; a change to that padding must be made in all three. The cross is
 * positioned absolutely so that it takes no room in the header's row and the logo stays centred.
 */
const Content = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.7em;
  min-height: 100%;
  padding: 0 1em 2em;
  box-sizing: border-box;
  background: radial-gradient(120% 60% at 50% 0%, #5a32c8 0%, #24105e 55%, #0e0a24 100%);
  color: #ffffff;
  font-family: "Saira", sans-serif;
  .header {
    position: relative;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 100%;
    padding: 1em 0 0.4em;
  }
  .header img {
    height: 2.6em;
  }
  .close {
    position: absolute;
    right: 0;
    top: 0.9em;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 2.4em;
    height: 2.4em;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: rgba(255, 255, 255, 0.15);
    cursor: pointer;
  }
  .close svg {
    width: 1.4em;
    height: 1.4em;
  }
  .illustration {
    width: calc(100% + 2em);
    margin: 0 -1em;
    pointer-events: none;
  }
  .separator {
    height: 1.8em;
  }
  .and {
    font-weight: 900;
    font-style: italic;
    font-size: 1.2em;
    color: #ffe89a;
  }
  .jackpot {
    position: relative;
    width: 15em;
  }
  .jackpot .title {
    position: absolute;
    left: 10%;
    width: 80%;
    top: -0.6em;
  }
  .jackpot .box {
    display: block;
    width: 100%;
    margin-top: 1.6em;
  }
`;

/** The rules of the game in a full-height sheet: the logo, the three steps and the jackpot. */
export function VeloccaRulesSheet({ isOpen, onClose }: { readonly isOpen: boolean; readonly onClose: () => void }) {
  // Both hooks stand before the return for a missing sheet, because React needs the same hooks in
  // the same order on every render.
  const Sheet = useContext(SheetSlot);
  // the language of the jackpot's picture is the one of the page's opening
  const jackpotPicture = useMemo(() => jackpotPictureOf(getBettingLanguage()), []);
  if (!Sheet) return null;
  // The sheet's own close button is turned off because the header below draws one.
  return (
    <Sheet isOpen={isOpen} onClose={onClose} fullHeight isDraggable fromAnimation={ModalAnimations.CENTER} showCloseButton={false} overlayStyle={OVERLAY} backgroundColor="#0e0a24">
      <Content data-testid="velocca-rules">
        <div className="header">
          <img src={VELOCCA_LOGO} alt="Velocca" />
          <button type="button" className="close" aria-label={translate("Close")} onClick={onClose} data-testid="velocca-rules-close">
            <CloseCrossIcon />
          </button>
        </div>
        <img className="illustration" src={VELOCCA_RULES_ILLUSTRATION} alt="" aria-hidden="true" />
        {STEPS.map((step, index) => (
          <Fragment key={step.text}>
            {index > 0 ? <img className="separator" src={VELOCCA_SEPARATOR} alt="" aria-hidden="true" /> : null}
            <VeloccaRuleStep content={translate(step.text)} iconSrc={step.icon} />
          </Fragment>
        ))}
        <div className="and">{translate("and").toUpperCase()}</div>
        <div className="jackpot">
          <img className="title" src={jackpotPicture} alt="JACKPOT" data-testid="velocca-jackpot-picture" />
          <img className="box" src={VELOCCA_JACKPOT_BOX} alt="" aria-hidden="true" />
        </div>
      </Content>
    </Sheet>
  );
}
