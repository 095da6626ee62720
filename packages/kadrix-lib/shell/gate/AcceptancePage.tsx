import { useCallback, useEffect, useState } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { captureMessage } from "../../reports/crashReports";
import { ColorPalette } from "../../theme/ColorPalette";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { ModalFormats } from "../../ui-kit/modal/ModalFormats";
import { OverlayPage } from "../overlayPage/OverlayPage";
import { AcceptanceCodes, AcceptanceCommands, sendAcceptance } from "./acceptanceRequest";
import { SafeHtml } from "./SafeHtml";

export const GateButton = styled.button.attrs({ type: "button" })<{ $primary?: boolean }>`
  min-width: 10em;
  padding: 0.75em 1.4em;
  border: none;
  border-radius: 1.5em;
  font: inherit;
  font-weight: 700;
  color: ${({ $primary }) => ($primary ? ComponentThemes.Cgu.acceptColor : ComponentThemes.Cgu.rejectColor)};
  background: ${({ $primary }) => ($primary ? ComponentThemes.Cgu.acceptBackgroundColor : ComponentThemes.Cgu.rejectBackgroundColor)};
  cursor: pointer;
  &:disabled {
    opacity: 0.6;
    cursor: progress;
  }
`;

const Row = styled.div<{ $background: string }>`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: center;
  gap: 1em;
  padding: 1em;
  background: ${({ $background }) => $background};
`;

const ErrorLine = styled.p`
  width: 100%;
  margin: 0;
  text-align: center;
  color: ${ColorPalette.red200};
`;

export interface AcceptButtonsProps {
  readonly acceptUrl: string;
  readonly jwt?: string | null;
  readonly acceptLabel: string;
  readonly backgroundColor?: string;
  readonly fallbackAcceptFn: () => void;
  readonly rejectFn?: () => void;
  readonly rejectLabel?: string;
}

/**
 * The acceptance buttons: "validate" is sent to the page, and only its code
 * 0 accepts; another code or a failure says so and leaves the button to be
 * pressed again. The reject button sends nothing.
 */
export function AcceptButtons({ acceptUrl, jwt, acceptLabel, backgroundColor = ComponentThemes.Cgu.backgroundColor, fallbackAcceptFn, rejectFn, rejectLabel }: AcceptButtonsProps) {
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const accept = async () => {
    setSending(true);
    setFailed(false);
    try {
      const answer = await sendAcceptance(acceptUrl, AcceptanceCommands.VALIDATE, jwt);
      if (answer.ECODE === AcceptanceCodes.OK) {
        fallbackAcceptFn();
        return;
      }
      if (answer.ECODE === AcceptanceCodes.ERROR) captureMessage("UserValidationContent - Error code 3", { json: answer });
      setFailed(true);
    } catch {
      setFailed(true);
    } finally {
      setSending(false);
    }
  };
  return (
    <Row $background={backgroundColor} data-testid="accept-buttons">
      {failed ? <ErrorLine role="alert">{translate("Your confirmation could not be sent. Please try again.")}</ErrorLine> : null}
      {rejectFn ? <GateButton onClick={rejectFn}>{rejectLabel}</GateButton> : null}
      <GateButton $primary disabled={sending} onClick={() => void accept()}>
        {acceptLabel}
      </GateButton>
    </Row>
  );
}

export interface AcceptancePageProps {
  readonly url: string;
  readonly title?: string;
  readonly jwt?: string | null;
  readonly acceptLabel: string;
  readonly accept: () => void;
  readonly reject?: () => void;
  readonly rejectLabel?: string;
  readonly onLinkOpen?: (url: string) => void;
}

type PageContent = { readonly state: "loading" } | { readonly state: "shown"; readonly html: string } | { readonly state: "failed" };

const Heading = styled.h2`
  margin: 0 0 0.8em;
  font-size: 1.5em;
  color: ${ColorPalette.white};
`;

const Body = styled.div`
  max-width: 48em;
  margin: 0 auto;
  color: ${ColorPalette.neutralgrey200};
  line-height: 1.5;
  && a[href] {
    color: ${ColorPalette.white};
    /* over the library's reset of links, which is bound to its roots' ids */
    text-decoration: underline !important;
    cursor: pointer;
  }
`;

const Failure = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 1em;
`;

/**
 * A page of the operator's site to accept (terms, account events), full
 * screen over the library: fetched with "get" each time it shows, then its
 * HTML, cleaned, over the buttons. A failed fetch, an unreadable answer or
 * an error code says so and offers to load it again.
 */
export function AcceptancePage({ url, title, jwt, acceptLabel, accept, reject, rejectLabel, onLinkOpen }: AcceptancePageProps) {
  const [content, setContent] = useState<PageContent>({ state: "loading" });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let alive = true;
    setContent({ state: "loading" });
    sendAcceptance(url, AcceptanceCommands.GET, jwt).then(
      (answer) => {
        if (!alive) return;
        if (answer.ECODE === AcceptanceCodes.OK && typeof answer.ADDITIONAL_MESSAGE === "string") {
          setContent({ state: "shown", html: answer.ADDITIONAL_MESSAGE });
          return;
        }
        if (answer.ECODE === AcceptanceCodes.ERROR) captureMessage("UserValidationContent - Error code 3", { json: answer });
        setContent({ state: "failed" });
      },
      () => alive && setContent({ state: "failed" }),
    );
    return () => {
      alive = false;
    };
  }, [url, jwt, accept, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return (
    <OverlayPage
      format={ModalFormats.FULLSCREEN}
      zIndex={ComponentThemes.ZIndices.navBar}
      backgroundColor={ComponentThemes.Cgu.backgroundColor}
      renderFixed={() =>
        content.state === "shown" ? <AcceptButtons acceptUrl={url} jwt={jwt} acceptLabel={acceptLabel} fallbackAcceptFn={accept} rejectFn={reject} rejectLabel={rejectLabel} /> : reject ? (
          <Row $background={ComponentThemes.Cgu.backgroundColor}>
            <GateButton onClick={reject}>{rejectLabel}</GateButton>
          </Row>
        ) : null
      }
    >
      <Body data-testid="acceptance-page">
        {title ? <Heading>{title}</Heading> : null}
        {content.state === "shown" ? <SafeHtml html={content.html} onLinkOpen={onLinkOpen} /> : null}
        {content.state === "loading" ? <p>{translate("Loading in progress")}</p> : null}
        {content.state === "failed" ? (
          <Failure role="alert">
            <p>{translate("This page could not be loaded.")}</p>
            <GateButton $primary onClick={retry}>
              {translate("Retry")}
            </GateButton>
          </Failure>
        ) : null}
      </Body>
    </OverlayPage>
  );
}
