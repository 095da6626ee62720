/*
 * Shows one account message as a small overlay whose height follows its content. The message's
 * shape decides how it can be left: one that is dismissable and has no actions closes by any of
 * the overlay's own ways, otherwise only the drawn buttons are offered. Each of those ends in the
 * same acknowledgement, and the component itself never removes the message; that is left to its
 * owner.
 */
import { useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette } from "../../theme/ColorPalette";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { observeSize } from "../../ui-kit/dom/listeners";
import { ModalFormats } from "../../ui-kit/modal/ModalFormats";
import { ContentSpacings, OverlayPage } from "../overlayPage/OverlayPage";
import { GateButton } from "./AcceptancePage";
import { SafeHtml } from "./SafeHtml";

/** A button of an account message: its label, and the page it opens through the host, if any. */
export interface MessageAction {
  /**
   * When missing, the button reads "OK" in the current language.
   */
  readonly label?: string;
  /**
   * Without it the button only acknowledges the message.
   */
  readonly url?: string;
}

/**
 * All fields are optional, since the gate casts untyped entries to this shape without checking
 * them.
 */
export interface AccountMessage {
  readonly title?: string;
  readonly text?: string;
  readonly actions?: readonly MessageAction[];
  readonly dismissable?: boolean;
}

/** Whether a message has actions, and whether it may be closed freely (dismissable, no actions). */
export function messageClosing(message: AccountMessage): { hasActions: boolean; closesFreely: boolean } {
  // An empty or non-array value counts as no actions, so { dismissable: true, actions: [] } still
  // closes freely, while one entry is enough to stop that.
  const hasActions = Array.isArray(message.actions) && message.actions.length > 0;
  return { hasActions, closesFreely: message.dismissable === true && !hasActions };
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
  color: ${ColorPalette.neutralgrey200};
  h3 {
    margin: 0;
    font-size: 1.2em;
    color: ${ColorPalette.white};
  }
`;

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: 0.8em;
  margin-top: 0.4em;
`;

/** One account message in a small dimmed page: its title and text (HTML, cleaned), "Close" when dismissable, then its actions. */
export function UserNotificationMessage({ message, ack, onLinkOpen }: { readonly message: AccountMessage; readonly ack: () => void; readonly onLinkOpen: (url: string) => void }) {
  const { hasActions, closesFreely } = messageClosing(message);
  const content = useRef<HTMLDivElement>(null);
  // Undefined until the first measurement, and until then no height is forced on the overlay.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Set up once per mount; what observeSize returns is handed to React as the cleanup.
  // offsetHeight covers the column alone, so the spacing above and below it is added when the
  // height is passed on: a column of 300 gives 300 plus twice the small spacing.
  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    return observeSize(element, () => setHeight(element.offsetHeight));
  }, []);
  // The assertion holds because hasActions is true only for a non-empty array.
  const actions = hasActions ? message.actions! : [];
  return (
    <OverlayPage
      format={ModalFormats.SMALL}
      hasBorderRadius
      hasOverlay
      backgroundColor={ComponentThemes.Cgu.backgroundColor}
      zIndex={ComponentThemes.ZIndices.navBar}
      blockHeight
      contentSpacing={ContentSpacings.SMALL}
      closeOnEsc={closesFreely}
      closeOnOutsideClick={closesFreely}
      hasCloseButton={closesFreely}
      isCloseButtonInside
      onClose={closesFreely ? ack : undefined}
      forcedHeight={height === undefined ? undefined : height + 2 * ContentSpacings.SMALL}
    >
      <Column ref={content} data-testid="account-message">
        {message.title ? <SafeHtml as="div" html={`<h3>${message.title}</h3>`} onLinkOpen={onLinkOpen} /> : null}
        {message.text ? <SafeHtml html={message.text} onLinkOpen={onLinkOpen} /> : null}
        {message.dismissable || hasActions ? (
          <Buttons>
            {message.dismissable ? <GateButton onClick={ack}>{translate("Close")}</GateButton> : null}
            {actions.map((action, index) => (
              <GateButton
                key={`${index}-${action.label ?? ""}`}
                $primary
                onClick={() => {
                  // The address is handed over before the acknowledgement, which may take this
                  // message off the screen.
                  if (typeof action.url === "string") onLinkOpen(action.url);
                  // Runs with or without an address, so choosing an action also finishes the
                  // message.
                  ack();
                }}
              >
                {action.label ?? translate("OK")}
              </GateButton>
            ))}
          </Buttons>
        ) : null}
      </Column>
    </OverlayPage>
  );
}
