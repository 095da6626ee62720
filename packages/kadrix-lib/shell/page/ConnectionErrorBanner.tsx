/*
 * Shows a warning once the push connection has stayed down for a set delay, and removes it as soon
 * as the connection returns. The container turns the store's status into a single flag, and the
 * banner runs a timer from that flag and renders nothing until it fires. Position and width depend
 * on the mobile flag, which is read once when the styles are created.
 */
import { useEffect, useState } from "react";
import styled, { css, keyframes } from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { selectWebSocketStatus, WebSocketStatuses } from "../../state/WebSocketStatuses";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { GlobalCssVariables, cssVar } from "../../theme/CssVariables";
import { useStoreSelector } from "../../views/storeSelector";

/** How long the push connection must be down before the banner shows, ms. */
export const DISCONNECTED_NOTICE_DELAY_MS = 3000;

/**
 * Plays each time the banner appears, because the box is mounted anew then; there is no matching
 * exit animation.
 */
const enter = keyframes`
  from {
    opacity: 0;
    transform: scale(0.9);
  }
  to {
    opacity: 1;
    transform: scale(1);
  }
`;

/**
 * Clicks pass through to the page below, so the banner never blocks controls it covers. On mobile
 * it spans the full width and sits 2.85em plus the bottom safe area above the edge.
 */
const Place = styled.div`
  position: fixed;
  z-index: ${LayerZIndices.toastr};
  pointer-events: none;
  ${BettingEnvironment.__MOBILE__
    ? css`
        left: 0;
        right: 0;
        bottom: calc(2.85em + ${cssVar(GlobalCssVariables.Any.sab, "0em")});
      `
    : css`
        right: 1.5em;
        bottom: 1.5em;
        font-size: 0.8em;
      `}
`;

const Box = styled.div`
  display: flex;
  align-items: stretch;
  min-height: 3em;
  overflow: hidden;
  border-radius: 0.4em;
  background: #333;
  color: #ddd;
  box-shadow: 0 0.4em 1.2em rgba(0, 0, 0, 0.5);
  animation: ${enter} 250ms ease-out;
  ${BettingEnvironment.__MOBILE__ ? "width: 100%;" : "width: max-content;"}
`;

const Strip = styled.div`
  display: flex;
  align-items: center;
  padding: 0 0.75em;
  background: #c60000;
  svg {
    width: 1.5em;
    height: 1.5em;
  }
`;

const Texts = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: center;
  padding: 0.6em 1em;
  line-height: 1.35;
  strong {
    color: #ffffff;
  }
`;

/** The warning that the push connection is down, shown only once it has been down for three seconds. */
export function ConnectionErrorBanner({ isDisconnected }: { readonly isDisconnected: boolean }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Recovery hides the banner at once; only its appearance is delayed.
    if (!isDisconnected) {
      setShown(false);
      return;
    }
    // The cleanup cancels a pending timer when the flag flips or the banner unmounts, so each
    // outage is timed from zero. Down for 2 s, up for 1 s and down for 2 s again shows nothing,
    // since neither outage reaches 3000 ms.
    const timer = setTimeout(() => setShown(true), DISCONNECTED_NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isDisconnected]);
  if (!shown) return null;
  return (
    <Place>
      <Box role="alert" data-testid="connection-error">
        <Strip>
          <svg viewBox="0 0 24 24" aria-hidden>
            <path d="M12 3 22 20H2z" fill="none" stroke="#ffffff" strokeWidth="2" strokeLinejoin="round" />
            <path d="M12 9v5" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
            <circle cx="12" cy="17" r="1.2" fill="#ffffff" />
          </svg>
        </Strip>
        <Texts>
          <strong>{translate("Connection error.")}</strong>
          <span>{translate("Certain data may not be up to date.")}</span>
        </Texts>
      </Box>
    </Place>
  );
}

/** The banner over the push connection's status: down is anything but connected. */
export function ConnectionErrorBannerContainer() {
  // Any status other than connected starts the delay, including one where a connection is still
  // being set up, so a connection made within three seconds shows no warning.
  const status = useStoreSelector(selectWebSocketStatus);
  return <ConnectionErrorBanner isDisconnected={status !== WebSocketStatuses.CONNECTED} />;
}
