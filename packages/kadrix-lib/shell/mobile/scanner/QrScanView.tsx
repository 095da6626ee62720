/*
 * Shows the camera under a framing square and decides what follows each read. QrScanner clears the
 * previous code at each read, then either hands over a new code and signals success, or signals a
 * wrong code. The code travels between these callbacks in a ref, so it must be set before success
 * is signalled. Success leads a signed-out user to the login route; with a token, the scanner
 * closes and the code is dispatched. A wrong code leaves the scanner open for another read.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { FlashMessageDismissModes, FlashMessageScopes, FlashMessageSeverities, pushMessage } from "../../../actions/coreActions";
import { UserActions } from "../../../actions/userActions";
import { translate } from "../../../i18n/translator";
import { Vibration, VibrationPatterns } from "../../../native/Vibration";
import { getLoginRouteConfig } from "../../../routes/RouteConfigBuilders";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { ColorPalette } from "../../../theme/ColorPalette";
import { BettingLoader } from "../../../ui-kit/controls/BettingLoader";
import { useLayout } from "../../../ui-kit/layout/LayoutProvider";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { QrScanner } from "./QrScanner";

export interface QrScanViewProps {
  readonly className?: string;
  /** closes the scanner; by default the scanner's hash is left */
  readonly onClose?: () => void;
}

/** The share of the camera area's shorter side that the framing square takes. */
const FRAME_SHARE = 0.65;
/** Room taken by the title and the subtitle, in em. */
const TITLE_ROOM_EM = 5;

const View = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  color: ${ColorPalette.white};
`;

const Title = styled.h2`
  margin: 0.6em 0 0.2em;
  font-size: 1.3em;
  font-weight: 800;
`;

const Subtitle = styled.p`
  margin: 0 0 0.8em;
  font-size: 0.95em;
  opacity: 0.8;
`;

/**
 * The positioned parent of the mask and the loading layer. Hiding the overflow keeps the mask's
 * huge shadow inside the camera area; without it the whole window would be dimmed.
 */
const Camera = styled.div`
  position: relative;
  overflow: hidden;
  background: ${ColorPalette.black};
`;

/** The framing mask: a clear square, the rest of the picture dimmed. */
const Mask = styled.div`
  position: absolute;
  left: 50%;
  top: 50%;
  transform: translate(-50%, -50%);
  border: 3px solid ${ColorPalette.white};
  border-radius: 1em;
  box-shadow: 0 0 0 100vmax rgba(0, 0, 0, 0.55);
  pointer-events: none;
`;

/**
 * Fills the camera area and comes after the mask in the markup, so it is painted over both the
 * picture and the square.
 */
const Loading = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
`;

/**
 * The bonus-code scanner: the camera's picture under a framing square, sized
 * from the window. A whole code is redeemed for the signed-in user (a
 * signed-out user is asked to sign in first) and the scanner closes; a
 * wrong code buzzes and says so.
 */
export function QrScanView({ className, onClose }: QrScanViewProps) {
  const { width, height, navbarHeight, fontSize } = useLayout();
  const { history, location } = useRouterContext();
  const dispatch = useBettingDispatch();
  const jwt = useStoreSelector(UserSelectors.selectJwtToken);
  // Goes from false to true once, at the first "canplay", and is not set back while the view stays
  // mounted.
  const [ready, setReady] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  // A ref and not state: `onScanSuccess` runs in the same read as `setQRScanResult`, before any
  // new render, and a state value captured by the callback would still be the old one.
  const code = useRef<string | null>(null);

  // The video element belongs to QrScanner, so it is looked up inside the camera area once the
  // children are in the document. It is looked up only at mount; if none is found, the loading
  // layer stays.
  useEffect(() => {
    const video = area.current?.querySelector("video");
    if (!video) return;
    const onCanPlay = () => setReady(true);
    video.addEventListener("canplay", onCanPlay, { once: true });
    return () => video.removeEventListener("canplay", onCanPlay);
  }, []);

  // The fallback address is the current path and query without the hash, so the page under the
  // scanner stays the same.
  const leave = useCallback(() => history.goBackOrReplace(location.pathname + location.search), [history, location.pathname, location.search]);
  const close = onClose ?? leave;
  const setQRScanResult = useCallback((next: string) => void (code.current = next), []);
  const resetQRScanResult = useCallback(() => void (code.current = null), []);
  const onScanSuccess = useCallback(() => {
    const scanned = code.current;
    if (!scanned) return;
    // Without a token the code is not sent. The login route replaces the scanner's history entry
    // instead of being added after it.
    if (!jwt) {
      history.replace(getLoginRouteConfig());
      return;
    }
    // The token and the code are already held in local values, so closing first does not lose them
    // for the dispatch that follows.
    close();
    void dispatch(UserActions.sendMarketingCode({ jwt, code: scanned, next: () => undefined }));
  }, [jwt, history, close, dispatch]);
  const onWrongQRCode = useCallback(() => {
    Vibration.vibrate(VibrationPatterns.QUICK);
    dispatch(pushMessage({ scope: FlashMessageScopes.QR, severity: FlashMessageSeverities.ERROR, type: FlashMessageDismissModes.DISMISS_AUTO, message: translate("This code is not a Brelvox bonus code or has already been credited") }));
  }, [dispatch]);

  const cameraWidth = Math.max(0, width);
  // The camera gets the height left by the navigation bar and the titles, and never a negative
  // one, as a very low window would otherwise give.
  const cameraHeight = Math.max(0, height - navbarHeight - TITLE_ROOM_EM * fontSize);
  // With a width of 400, a height of 800, a navigation bar of 60 and a font size of 16, the camera
  // is 400 by 800 - 60 - 80 = 660, and the square's side is 400 * 0.65 = 260.
  const side = Math.round(Math.min(cameraWidth, cameraHeight) * FRAME_SHARE);
  return (
    <View className={className} data-testid="qr-scan-view">
      <Title>{translate("Brelvox QR code")}</Title>
      <Subtitle>{translate("Scan a bonus code")}</Subtitle>
      <Camera ref={area} style={{ width: cameraWidth, height: cameraHeight }}>
        <QrScanner setQRScanResult={setQRScanResult} onScanSuccess={onScanSuccess} resetQRScanResult={resetQRScanResult} onWrongQRCode={onWrongQRCode} />
        <Mask style={{ width: side, height: side }} />
        {!ready && (
          <Loading data-testid="qr-scan-loading">
            <BettingLoader delayed={false} />
          </Loading>
        )}
      </Camera>
    </View>
  );
}
