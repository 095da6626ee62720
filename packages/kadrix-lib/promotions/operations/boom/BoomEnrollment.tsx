/*
 * Invites a bettor into the Boom game and takes him to its home once he is registered. The screen
 * wraps the invitation panel in a gate that receives the game's state and the bettor's enrollment.
 * The panel holds the opt-in button and a registering overlay, which the button drives through its
 * two callbacks. A click raises the overlay and sends the registration; a success marks the
 * welcome as not yet seen and opens the home after a delay, while a refusal lowers the overlay and
 * gives the error's text.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { FlashMessageScopes } from "../../../actions/coreActions";
import { getBettingLanguage, translate } from "../../../i18n/translator";
import { getBoomRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useOpenBoomView } from "../../../views/useOpenPromotionView";
import { useStoreSelector } from "../../../views/storeSelector";
import { needsEnrollment, OperationEnrollmentGate, useOptIn } from "../shared";
import { boomRegisterErrorMessage as registerErrorMessage } from "./boomRegisterErrors";
import { BoomActions } from "./boomActions";
import { useBoomContext } from "./BoomContexts";
import { selectBoomMaxWinningAmount, selectBoomOptInStatus, selectIsBoomEnabled, selectIsBoomOptInAvailable } from "./boomSelectors";
import { boomSkinLookups } from "./BoomSkins";
import { BoomTotalWinnings } from "./BoomTotalWinnings";
import { BoomViewWrapper } from "./BoomViewWrapper";
import { useBoomWelcomeState } from "./BoomWelcome";

/** How long the enrollment waits after a successful opt-in before the home opens, ms. */
export const BOOM_OPT_IN_SUCCESS_DELAY = 800;

const OptIn = styled.button`
  padding: 0.85em 3em;
  border: 0;
  border-radius: 2em;
  background: #f20d0d;
  color: #ffffff;
  font: inherit;
  font-weight: 800;
  cursor: pointer;
  &:disabled {
    opacity: 0.55;
    cursor: default;
  }
`;

export interface BoomOptInButtonProps {
  /**
   * Runs on the click, before the registration is sent, so a response callback cannot come ahead
   * of it.
   */
  readonly onRegisterRequested?: () => void;
  /**
   * Runs on a refusal. A success does not call it, so the panel's overlay stays up through the
   * delay until the home opens.
   */
  readonly onRegisterResponded?: () => void;
  /** ms between a successful opt-in and the home; at once without */
  readonly delay?: number;
  /**
   * When given, true or false replaces the store's answer on availability; undefined leaves the
   * decision to the store. A running request disables the button in either case.
   */
  readonly disabled?: boolean;
}

/** "Opt in": registers the bettor, then opens the home; a refusal tells its text and frees the button. */
export function BoomOptInButton({ onRegisterRequested = () => undefined, onRegisterResponded = () => undefined, delay, disabled }: BoomOptInButtonProps) {
  const available = useStoreSelector(selectIsBoomOptInAvailable);
  const [, setWelcomeViewed] = useBoomWelcomeState();
  const openHome = useOpenBoomView();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels the pending navigation at unmount; otherwise a bettor who left during the delay would
  // be pulled to the home.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onSuccess = useCallback(() => {
    // a bettor just enrolled is welcomed on the home
    setWelcomeViewed(false);
    // Only an absent delay opens the home directly; a delay of 0 still goes through the timer. The
    // timer's handle is kept for the cleanup above.
    if (delay === undefined) openHome();
    else timer.current = setTimeout(openHome, delay);
  }, [delay, openHome, setWelcomeViewed]);
  // Does more than build the text: it also tells the parent that the request was refused, which
  // frees the panel's button and overlay.
  const messageOf = useCallback((error: unknown) => {
    onRegisterResponded();
    return registerErrorMessage(error);
  }, [onRegisterResponded]);
  const { isRequestLoading, optIn } = useOptIn({ register: BoomActions.register, scope: FlashMessageScopes.BOOM, onSuccess, messageOf });
  const click = useCallback(() => {
    onRegisterRequested();
    optIn();
  }, [onRegisterRequested, optIn]);
  return (
    <OptIn type="button" onClick={click} disabled={(disabled ?? !available) || isRequestLoading} aria-busy={isRequestLoading} data-testid="boom-opt-in">
      {translate("missions:Opt in")}
    </OptIn>
  );
}

const Panel = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 1.2em;
  flex: 1 1 auto;
  padding: 2em 1em;
  text-align: center;
  .boom-enrollment-logo {
    width: min(20em, 80%);
  }
  .boom-enrollment-text {
    max-width: 24em;
    font-size: 1.15em;
    font-weight: 700;
    line-height: 1.4;
  }
  .boom-registering {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    background: rgba(0, 0, 0, 0.55);
  }
  .boom-registering-spinner {
    width: 2.4em;
    height: 2.4em;
    border: 0.3em solid rgba(255, 255, 255, 0.25);
    border-top-color: #ffffff;
    border-radius: 50%;
    animation: boom-spin 0.9s linear infinite;
  }
  @keyframes boom-spin {
    to {
      transform: rotate(360deg);
    }
  }
`;

/** The invitation: the skin's logo and, while one can play, the opt-in under a registering overlay while it runs. */
export function BoomEnrollmentPanel({ isPlayable }: { readonly isPlayable: boolean }) {
  const { skinId } = useBoomContext();
  // Passed to the button as true or undefined, not as true or false: a plain false would override
  // the store and enable the button even when the opt-in is not available.
  const [registering, setRegistering] = useState(false);
  // A language for which the skin has no logo gets the full logo, and an empty answer draws no
  // image.
  const logo = boomSkinLookups.logo(skinId, getBettingLanguage() ?? "");
  return (
    <Panel className="boom-enrollment-panel" data-testid="boom-enrollment-panel">
      {logo ? <img className="boom-enrollment-logo" src={logo} alt="" /> : null}
      {isPlayable ? (
        <>
          <span className="boom-enrollment-text">{translate("Play the game to try and win a ton of Freebets!")}</span>
          <BoomOptInButton delay={BOOM_OPT_IN_SUCCESS_DELAY} disabled={registering ? true : undefined} onRegisterRequested={() => setRegistering(true)} onRegisterResponded={() => setRegistering(false)} />
        </>
      ) : null}
      {registering ? (
        <div className="boom-registering" data-testid="boom-registering">
          <span className="boom-registering-spinner" aria-hidden />
        </div>
      ) : null}
    </Panel>
  );
}

/** The enrollment screen: the betting home when the game is off, the Boom home for a bettor already in. */
export function BoomEnrollment() {
  const enabled = useStoreSelector(selectIsBoomEnabled);
  const playable = useStoreSelector(selectIsBoomOptInAvailable);
  const status = useStoreSelector(selectBoomOptInStatus);
  const maxWinnings = useStoreSelector(selectBoomMaxWinningAmount);
  const { skinId } = useBoomContext();
  // Remembers whether the bettor needed enrollment when the screen first rendered. Someone who
  // registers here keeps entered at true, so isEnrolled stays false when the status changes and
  // the button's own delay decides when the home opens. Someone already enrolled on arrival starts
  // with false, so isEnrolled is true at once. Reading the live status alone would cut the delay
  // short.
  const [entered] = useState(() => needsEnrollment(status));
  return (
    <OperationEnrollmentGate isEnabled={enabled} isEnrolled={!entered && !needsEnrollment(status)} operationHome={getBoomRouteConfig()}>
      <BoomViewWrapper>
        <div data-testid="boom-enrollment" style={{ display: "contents" }}>
          <BoomTotalWinnings totalWon={0} isCompleted={false} skinId={skinId} maxWinnings={typeof maxWinnings === "number" ? maxWinnings : undefined} />
          <BoomEnrollmentPanel isPlayable={playable} />
        </div>
      </BoomViewWrapper>
    </OperationEnrollmentGate>
  );
}
