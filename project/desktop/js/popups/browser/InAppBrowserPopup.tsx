import { useEffect, useRef } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { sceneId } from "@brelvox/foundation/types/scene";
import { t } from "../../kit/services";
import { PopupIconButton } from "../../kit/popup";

/** The height of the frame's bar; the page's view lies under it, laid by the main process. */
export const IN_APP_BROWSER_BAR_HEIGHT = 38;

export interface InAppBrowserPopupView {
  canGoBack: boolean;
  goBack: () => void;
  /** Closes the page's view; the main process takes the frame off its queue when it still heads it. */
  closeBrowser: () => void;
}

const Frame = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
`;

const Bar = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  box-sizing: border-box;
  height: ${IN_APP_BROWSER_BAR_HEIGHT}px;
  padding: 0 6px;
  border-radius: 8px 8px 0 0;
  background: #1b1d26;
  border: 1px solid #ffffff1f;
  border-bottom: none;
`;

/** Where the page shows: its own view covers this part of the frame. */
const Page = styled.div`
  flex: 1 1 auto;
  box-sizing: border-box;
  border: 1px solid #ffffff1f;
  border-top: none;
  background: #0d0f16;
`;

/**
 * The frame around the page opened in the client's own browser view: its
 * bar goes back in the page's history and closes it. The view goes with the
 * frame, however the frame goes (its cross, the backdrop, or the main
 * process closing the view).
 */
export function InAppBrowserPopupScreen({ canGoBack, goBack, closeBrowser, onHide }: InAppBrowserPopupView & { onHide: () => void }) {
  const close = useRef(closeBrowser);
  close.current = closeBrowser;
  useEffect(() => () => close.current(), []);
  return (
    <Frame data-testid="in-app-browser">
      <Bar>
        <PopupIconButton icon="arrow" rotation={270} disabled={!canGoBack} onClick={goBack} aria-label={t("Back")} />
        <PopupIconButton icon="cross" onClick={onHide} aria-label={t("Close")} />
      </Bar>
      <Page />
    </Frame>
  );
}

/** The in-app browser's frame bound to this window's scene, which holds the view. */
export const InAppBrowserPopup = connect(
  ([scene], _props: { onHide: () => void }): InAppBrowserPopupView => ({
    canGoBack: (scene?.getState() as { inAppBrowserCanGoBack?: unknown } | undefined)?.inAppBrowserCanGoBack === true,
    goBack: () => void scene?.goBackInAppBrowser().catch(() => undefined),
    closeBrowser: () => void scene?.closeInAppBrowser().catch(() => undefined),
  }),
  [{ type: ModelType.SCENE, id: () => sceneId() }],
)(InAppBrowserPopupScreen);
