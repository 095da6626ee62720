/*
 * Shows a dialog with the skin's texts and passes the user's answer to the caller. The cross and
 * "No" both dismiss, and "Yes" accepts. It keeps no open state and does not close itself, so the
 * caller has to remove it after either answer.
 */
import { motion } from "motion/react";
import { useContext } from "react";
import styled from "styled-components";
import { translate } from "../../../../i18n/translator";
import { CloseCrossIcon } from "../../../../ui-kit/icons/markIcons";
import { BangContext } from "../BangContext";
import { getBangSkinTexts } from "../../skins";
import { BangButtonBox } from "./BangActionButton";

/**
 * On a narrow screen the panel leaves 1em at each side: with a 16 px font it is 416 px wide at
 * most, and 328 px in a parent of 360. The heading's side margins keep a long title clear of the
 * cross. The colours of "No" win over the shared button's because the nested selector is more
 * specific.
 */
const Panel = styled(motion.div)`
  position: relative;
  width: min(26em, calc(100% - 2em));
  padding: 1.6em 1.4em 1.4em;
  border-radius: 1em;
  color: #ffffff;
  background: linear-gradient(180deg, #0d4a31 0%, #06281b 100%);
  box-shadow: 0 0 0 1px rgba(237, 254, 108, 0.45);
  text-align: center;
  h2 {
    margin: 0 1.6em 0.6em;
    font-family: Barlow, sans-serif;
    font-weight: 900;
    font-style: italic;
    font-size: 1.4em;
    text-transform: uppercase;
  }
  p {
    margin: 0 0 1.4em;
    line-height: 1.4;
  }
  .close {
    position: absolute;
    top: 0.5em;
    right: 0.5em;
    width: 2.2em;
    height: 2.2em;
    padding: 0;
    border: 0;
    background: none;
    cursor: pointer;
  }
  .answers {
    display: flex;
    justify-content: center;
    gap: 0.8em;
  }
  .no {
    color: #ffffff;
    background: rgba(255, 255, 255, 0.16);
    box-shadow: none;
  }
`;

export interface BangCTAModalProps {
  readonly className?: string;
  readonly onDismiss: () => void;
  readonly onAccept: () => void;
}

/** The Roda call to action, for the view's modal layer: the skin's title and description, "No" and "Yes". */
export function BangCTAModal({ className, onDismiss, onAccept }: BangCTAModalProps) {
  const { skinId } = useContext(BangContext);
  const { title, description } = getBangSkinTexts(skinId).CTAModalContent;
  // Grows and fades in on mount; no exit animation is set, so removal has none of its own. The
  // title also names the dialog for screen readers.
  return (
    <Panel className={className} role="dialog" aria-label={title} initial={{ scale: 0.9, opacity: 0 }} animate={{ scale: 1, opacity: 1 }} transition={{ duration: 0.2 }} data-testid="bang-cta-modal">
      <button type="button" className="close" aria-label={translate("Close")} onClick={onDismiss}>
        <CloseCrossIcon width="100%" height="100%" />
      </button>
      <h2>{title}</h2>
      <p>{description}</p>
      <div className="answers">
        <BangButtonBox type="button" className="no" onClick={onDismiss}>
          {translate("No")}
        </BangButtonBox>
        <BangButtonBox type="button" onClick={onAccept} data-testid="bang-cta-yes">
          {translate("Yes")}
        </BangButtonBox>
      </div>
    </Panel>
  );
}
