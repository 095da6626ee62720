/*
 * Shows a welcome over the page and hands its button's click to `onClose`; it keeps no state, so
 * it stays until its owner stops rendering it.
 */
import { translate } from "../../../../i18n/translator";
import { useDisableRulesWhileMounted, useDisableScrollWhileMounted } from "../../shared";
import { ModalLayer, ModalPanel, WheelButton } from "../wheelStyles";

export interface FreebetsWheelWelcomeModalProps {
  readonly className?: string;
  readonly onClose: () => void;
  readonly messageImgPath: string;
  readonly welcomeCharacterImgPath: string;
  readonly background?: string;
  readonly accent?: string;
}

/** The welcome of a user who enrolled elsewhere: the message, the character and "Play"; the page holds still meanwhile. */
export function FreebetsWheelWelcomeModal({ className, onClose, messageImgPath, welcomeCharacterImgPath, background = "", accent = "#1f8fd6" }: FreebetsWheelWelcomeModalProps) {
  // Both hooks act by the mere mounting of this component, so it has to be rendered only while the
  // welcome is due; hiding it by style would leave the page's scrolling and its rules button held.
  useDisableScrollWhileMounted();
  useDisableRulesWhileMounted();
  return (
    <ModalLayer className={className} role="dialog" aria-modal="true" data-testid="freebets-wheel-welcome">
      <ModalPanel $background={background}>
        <img className="message" src={messageImgPath} alt="" />
        <img className="character" src={welcomeCharacterImgPath} alt="" />
        <WheelButton type="button" $accent={accent} onClick={onClose} data-testid="freebets-wheel-welcome-play">
          {translate("!noun:play")}
        </WheelButton>
      </ModalPanel>
    </ModalLayer>
  );
}
