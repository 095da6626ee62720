// The message shown in place of a player whose stream failed.
import styled from "styled-components";
import { translate } from "../i18n/translator";
import { CloseCrossIcon } from "../ui-kit/icons/markIcons";
import { GENERIC_STREAM_MESSAGE, MediaPlaybackError, StreamError, StreamErrorMessages, isRetryable } from "./streamErrors";

export interface StreamErrorViewProps {
  readonly error: unknown;
  readonly closeable?: boolean;
  readonly onClose?: () => void;
  readonly onRetry?: () => void;
}

/**
 * The same 16:9 ratio as the player's wrapper, so the area keeps its shape when the message
 * replaces the video. The relative position anchors the absolutely placed close button.
 */
const Box = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.8em;
  width: 100%;
  aspect-ratio: 16 / 9;
  padding: 1.5em 3em;
  box-sizing: border-box;
  background: #10151d;
  color: #fff;
  text-align: center;
  p {
    margin: 0;
    font-size: 1.05em;
    line-height: 1.4;
  }
`;

const Retry = styled.button`
  padding: 0.5em 1.2em;
  border: 0;
  border-radius: 1.2em;
  background: #fff;
  color: #10151d;
  font-weight: 600;
  cursor: pointer;
`;

const Close = styled.button`
  position: absolute;
  top: 0.5em;
  right: 0.5em;
  width: 2.4em;
  height: 2.4em;
  padding: 0.3em;
  border: 0;
  border-radius: 50%;
  background: rgba(255, 255, 255, 0.12);
  cursor: pointer;
  svg {
    width: 100%;
    height: 100%;
  }
`;

/** The text for an error: a stream failure's message by kind, a media error's own (translated) text, else the generic one. */
export function streamErrorText(error: unknown): string {
  // VideoPlayer raises this error with text it has already translated, so the message is returned
  // as it is.
  if (error instanceof MediaPlaybackError) return error.message;
  // The own-property check keeps a kind that is missing from the table, or that matches an
  // inherited name such as "toString", on the generic message below.
  if (error instanceof StreamError && Object.hasOwn(StreamErrorMessages, error.kind)) return translate(StreamErrorMessages[error.kind]);
  return translate(GENERIC_STREAM_MESSAGE);
}

/**
 * The two buttons follow different rules: "Try again" needs both a retryable error and onRetry,
 * while the cross depends on closeable alone. A caller that sets closeable must also pass onClose,
 * or the cross does nothing.
 */
export function StreamErrorView({ error, closeable = false, onClose, onRetry }: StreamErrorViewProps) {
  return (
    <Box data-testid="stream-error" role="alert">
      <p>{streamErrorText(error)}</p>
      {isRetryable(error) && onRetry ? (
        <Retry type="button" onClick={onRetry}>
          {translate("Try again")}
        </Retry>
      ) : null}
      {closeable ? (
        <Close type="button" aria-label={translate("Close")} onClick={onClose}>
          <CloseCrossIcon />
        </Close>
      ) : null}
    </Box>
  );
}
