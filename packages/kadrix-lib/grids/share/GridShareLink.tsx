import { useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { FacebookShareIcon } from "./FacebookShareIcon";
import { copyToClipboard, offerToShare, pageSharePlatform, type ShareOutcome, type SharePlatform } from "./gridShareActions";
import { gridShareLinkOf, gridShareTextOf } from "./gridShareAddress";
import { ShareTextIcon } from "./ShareTextIcon";

export interface GridShareLinkProps {
  readonly gridReference: string;
  readonly className?: string;
  /** a heading above the controls */
  readonly children?: ReactNode;
  /** the page's clipboard and share sheet; the browser's by default */
  readonly platform?: SharePlatform;
}

const Row = styled.div`
  display: flex;
  gap: 0.6em;
  align-items: stretch;
  & > button {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: 0.5em;
    min-height: 2.6em;
    padding: 0 1em;
    border: 1px solid ${gridsTheme.colors.middlegrey};
    border-radius: 0.4em;
    background: ${gridsTheme.colors.darkgrey};
    color: #fff;
    font: inherit;
    cursor: pointer;
  }
  & > button.copy {
    flex: 1 1 auto;
    background: ${gridsTheme.gradients.red()};
    border: none;
    font-weight: 700;
  }
  & > button:focus-visible {
    outline: 2px solid #fff;
    outline-offset: 2px;
  }
`;

const Message = styled.div<{ $failed: boolean }>`
  margin-top: 0.6em;
  font-size: 0.9em;
  color: ${({ $failed }) => ($failed ? gridsTheme.colors.redlight : gridsTheme.colors.greenwin)};
  & > .copied {
    display: block;
    margin-top: 0.3em;
    color: ${gridsTheme.colors.lightgrey};
    word-break: break-all;
  }
  & > input {
    display: block;
    width: 100%;
    box-sizing: border-box;
    margin-top: 0.4em;
    padding: 0.4em;
    border: 1px solid ${gridsTheme.colors.middlegrey};
    border-radius: 0.3em;
    background: ${gridsTheme.colors.darkgrey};
    color: #fff;
    font: inherit;
  }
`;

type Feedback = { readonly outcome: ShareOutcome; readonly what: "link" | "text"; readonly value: string } | null;

/** The text shown after an offer: what reached the clipboard, or that it refused and what to copy by hand. */
function feedbackText({ outcome, what }: NonNullable<Feedback>): string {
  if (outcome === "failed") return translate("The clipboard refused the copy: select the text below and copy it yourself.");
  return what === "link" ? translate("Link copied!") : translate("Share text copied!");
}

/**
 * The share block of a grid: an optional heading, then "Copy the link", a
 * share button given the link and one given the share text. Link and text
 * are built again at each drawing from the current language.
 */
export function GridShareLink({ gridReference, className, children, platform }: GridShareLinkProps) {
  const link = gridShareLinkOf(gridReference);
  const text = gridShareTextOf(link);
  const [feedback, setFeedback] = useState<Feedback>(null);
  const field = useRef<HTMLInputElement>(null);
  const page = () => platform ?? pageSharePlatform();
  const report = (what: "link" | "text", value: string) => (outcome: ShareOutcome) => {
    setFeedback(outcome === "shared" ? null : { outcome, what, value });
    if (outcome === "failed") queueMicrotask(() => field.current?.select());
  };
  return (
    <>
      {children !== undefined && children !== null ? <h3 className={className}>{children}</h3> : null}
      <Row data-testid="grid-share-link" data-share-link={link}>
        <button type="button" className="copy" onClick={() => void copyToClipboard(link, page()).then(report("link", link))}>
          {translate("Copy the link")}
        </button>
        <button type="button" className="share-link" aria-label={translate("Share the link")} onClick={() => void offerToShare({ url: link }, page()).then(report("link", link))}>
          <FacebookShareIcon width="1.5em" height="1.5em" />
        </button>
        <button type="button" className="share-text" aria-label={translate("Share the text")} onClick={() => void offerToShare({ text }, page()).then(report("text", text))}>
          <ShareTextIcon />
        </button>
      </Row>
      {feedback ? (
        <Message role="status" $failed={feedback.outcome === "failed"} data-testid="grid-share-feedback">
          {feedbackText(feedback)}
          {feedback.outcome === "failed" ? <input ref={field} readOnly value={feedback.value} aria-label={translate("Share link")} onFocus={(event) => event.currentTarget.select()} /> : <span className="copied">{feedback.value}</span>}
        </Message>
      ) : null}
    </>
  );
}
