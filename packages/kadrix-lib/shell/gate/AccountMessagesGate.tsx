/*
 * Picks the one step the user has to deal with now and draws it through a portal. The gate keeps
 * no queue of its own: the step is worked out on each render from two flags and the message list,
 * accepting or acknowledging only calls a prop, and the gate moves on when new props arrive. Each
 * step sits in a keyed layer, so a change of key fades the old layer out while the next comes in.
 * The container binds the props to store selectors and dispatched actions.
 */
import { useCallback, useRef, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import styled from "styled-components";
import { externalLinkOpen } from "../../actions/coreActions";
import { UserActions } from "../../actions/userActions";
import { BettingConfig } from "../../config/BettingConfig";
import { forCurrentLanguage } from "../../config/endpoints";
import { translate } from "../../i18n/translator";
import { UserSelectors } from "../../selectors/UserSelectors";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { getPortalRoot } from "../../ui-kit/dom/roots";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { OverlayContainerContext } from "../overlayPage/OverlayPage";
import { AcceptancePage } from "./AcceptancePage";
import { doLogout } from "./doLogout";
import { UserNotificationMessage, type AccountMessage } from "./UserNotificationMessage";

/**
 * Used both in the layer's CSS and as the CSSTransition timeouts. The two must agree: a shorter
 * timeout would take the classes or the layer away in the middle of the animation.
 */
export const GATE_ENTER_MS = 250;
export const GATE_EXIT_MS = 200;

export type GateStep = { readonly kind: "terms" } | { readonly kind: "events" } | { readonly kind: "message"; readonly message: AccountMessage } | null;

/** What the gate shows: the terms first, then the account events, then the first account message; nothing when none is pending. */
export function gateStep(mustValidateCGU: boolean, mustValidateEvents: boolean, messages: readonly unknown[] | null | undefined): GateStep {
  // With both flags set the result is the terms; once the first flag turns false, the same call
  // gives the events, and the messages wait behind both.
  if (mustValidateCGU) return { kind: "terms" };
  if (mustValidateEvents) return { kind: "events" };
  // A null, undefined or other non-array list counts as no messages, and an empty one gives
  // undefined here.
  const first = Array.isArray(messages) ? (messages[0] as AccountMessage | undefined) : undefined;
  // The truth test is needed beside typeof, because typeof null is also "object". A first entry
  // that is a string or null gives no step.
  return first && typeof first === "object" ? { kind: "message", message: first } : null;
}

const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${ComponentThemes.ZIndices.navBar};
  &.gate-enter {
    opacity: 0;
    transform: scale(0.9);
  }
  &.gate-enter-active {
    opacity: 1;
    transform: scale(1);
    transition:
      opacity ${GATE_ENTER_MS}ms ease-out,
      transform ${GATE_ENTER_MS}ms ease-out;
  }
  &.gate-exit {
    opacity: 1;
    transform: scale(1);
  }
  &.gate-exit-active {
    opacity: 0;
    transform: scale(0.9);
    transition:
      opacity ${GATE_EXIT_MS}ms ease-in,
      transform ${GATE_EXIT_MS}ms ease-in;
  }
`;

/** One step of the gate in its own animated layer, which its overlay is drawn into. */
function GateLayer({ children, ...transition }: { readonly children: ReactNode; readonly in?: boolean; readonly onExited?: () => void }) {
  // The same element is kept twice: the ref serves CSSTransition, which reads it without a render,
  // and the state below causes the render that the children wait for.
  const node = useRef<HTMLDivElement>(null);
  // Null on the first render, so the children are held back until the layer is in the document and
  // the overlay context has an element to offer.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  // Must keep its identity. React calls a changed ref callback with null and then with the
  // element, and each call sets state here, so a new function per render would unmount the
  // children and render again without end.
  const attach = useCallback((value: HTMLDivElement | null) => {
    node.current = value;
    setElement(value);
  }, []);
  // TransitionGroup injects "in" and "onExited" into its direct child, which is GateLayer. They
  // have to be handed on, or the exit would never be reported and the old layer would stay.
  return (
    <CSSTransition {...transition} nodeRef={node} timeout={{ enter: GATE_ENTER_MS, exit: GATE_EXIT_MS }} classNames="gate">
      <Layer ref={attach}>
        <OverlayContainerContext.Provider value={element}>{element ? children : null}</OverlayContainerContext.Provider>
      </Layer>
    </CSSTransition>
  );
}

export interface AccountMessagesGateProps {
  readonly messages: readonly unknown[];
  readonly mustValidateCGU: boolean;
  readonly mustValidateEvents: boolean;
  readonly jwt?: string | null;
  readonly ackMessage: () => void;
  readonly doLogout: () => void;
  readonly setMustValidateCGU: (value: boolean) => void;
  readonly setMustValidateEvents: (value: boolean) => void;
  readonly externalLinkOpen: (url: string, options?: Record<string, unknown>) => void;
}

/** The terms, the account events and the account messages that the user must see, one at a time, above the whole library. */
export function AccountMessagesGate(props: AccountMessagesGateProps) {
  const { messages, mustValidateCGU, mustValidateEvents, jwt, ackMessage, setMustValidateCGU, setMustValidateEvents } = props;
  // Follows from the props alone, so a step stays on screen until its flag or the message list
  // changes.
  const step = gateStep(mustValidateCGU, mustValidateEvents, messages);
  // Memoised because AcceptancePage lists its accept function among the dependencies of its fetch:
  // a new function on each render would load the page again.
  const acceptTerms = useCallback(() => setMustValidateCGU(false), [setMustValidateCGU]);
  const acceptEvents = useCallback(() => setMustValidateEvents(false), [setMustValidateEvents]);
  const onLinkOpen = useCallback((url: string) => props.externalLinkOpen(url), [props.externalLinkOpen]);
  let key = "none";
  let view: ReactNode = null;
  if (step?.kind === "terms") {
    key = "terms";
    view = (
      <AcceptancePage
        url={forCurrentLanguage(BettingConfig.validateCGUUrl)}
        title={translate("Terms and Conditions and Privacy Policy")}
        jwt={jwt}
        acceptLabel={translate("Confirm")}
        accept={acceptTerms}
        rejectLabel={translate("Refuse")}
        reject={props.doLogout}
        onLinkOpen={onLinkOpen}
      />
    );
  } else if (step?.kind === "events") {
    // No reject function is given, so this page has no refusing button, unlike the terms, where
    // refusing signs the user out.
    key = "events";
    view = <AcceptancePage url={forCurrentLanguage(BettingConfig.validateEventsUrl)} title={translate("Important account information")} jwt={jwt} acceptLabel={translate("Confirm")} accept={acceptEvents} onLinkOpen={onLinkOpen} />;
  } else if (step?.kind === "message") {
    // The key comes from the number of messages. Going from two to one changes "message-2" to
    // "message-1", which starts a new layer; a list of the same length keeps the layer and changes
    // its content in place.
    key = `message-${messages.length}`;
    view = <UserNotificationMessage message={step.message} ack={ackMessage} onLinkOpen={onLinkOpen} />;
  }
  // The group stays mounted even when there is no view, since it is what keeps the last layer
  // until its exit has ended.
  return createPortal(<TransitionGroup component={null}>{view ? <GateLayer key={key}>{view}</GateLayer> : null}</TransitionGroup>, getPortalRoot());
}

/** The gate on the store: the user slice's flags and messages, and its actions. */
export function AccountMessagesGateContainer() {
  // The callbacks below depend on dispatch alone. Their stable identity carries through to the
  // accept functions and so keeps the acceptance page from being fetched again on a store update.
  const dispatch = useBettingDispatch();
  const messages = useStoreSelector(UserSelectors.selectMessages) as readonly unknown[];
  // Only a strict true makes the step pending; an undefined flag counts as nothing to accept.
  const mustValidateCGU = useStoreSelector(UserSelectors.selectMustValidateCGU) === true;
  const mustValidateEvents = useStoreSelector(UserSelectors.selectMustValidateEvents) === true;
  const jwt = useStoreSelector(UserSelectors.selectJwtToken);
  return (
    <AccountMessagesGate
      messages={messages}
      mustValidateCGU={mustValidateCGU}
      mustValidateEvents={mustValidateEvents}
      jwt={jwt}
      ackMessage={useCallback(() => void dispatch(UserActions.ackMessage()), [dispatch])}
      doLogout={useCallback(() => doLogout(dispatch), [dispatch])}
      setMustValidateCGU={useCallback((value: boolean) => void dispatch(UserActions.setMustValidateCGU(value)), [dispatch])}
      setMustValidateEvents={useCallback((value: boolean) => void dispatch(UserActions.setMustValidateEvents(value)), [dispatch])}
      externalLinkOpen={useCallback((url: string, options?: Record<string, unknown>) => void dispatch(externalLinkOpen(url, options)), [dispatch])}
    />
  );
}
