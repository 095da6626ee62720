/*
 * Turns a bet slip's record into one JPEG data URL and decides where that goes. The picture is
 * first drawn on a hidden stage, once its fonts and images are there; when the drawing reports
 * itself ready, an effect exports the stage a single time, picks a route and hands the URL on. A
 * share that went or was cancelled closes the modal without the sheet ever opening. If the route
 * is the preview, or the share failed, the URL is put into state, and that opens the sheet.
 */
import type Konva from "konva";
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { ClientInfo } from "../../environment/ClientInfo";
import { translate } from "../../i18n/translator";
import { callNative, NativeBridgeMethods } from "../../native/NativeBridge";
import { isShareCancel, ShareSheet } from "../../native/ShareSheet";
import { BaseColorFamilies } from "../../theme/baseColors";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { BETSHARE_LOADER_KEY, BetshareImage, exportBetshareImage, SHARE_FONTS, useShareFonts, useShareImages, type ShareAssets, type ShareBetslipDetail } from "../index";
import { StorySheet } from "./StorySheet";

/** The file name a shared picture takes. */
export const BETSHARE_FILE_NAME = "betshare.jpg";

export interface BetsharePreviewProps {
  readonly outcomesDetails: readonly ShareBetslipDetail[];
  readonly betslipReference: string;
  readonly assets: ShareAssets;
  readonly canvasAreas: readonly string[];
  readonly onClose: () => void;
  readonly nickname?: string | null;
  readonly showPseudo?: boolean;
  readonly showStack?: boolean;
  readonly forceModalMode?: boolean;
  readonly noAutoShare?: boolean;
}

/** Where a ready picture goes: kept for the preview, or handed to the phone app or the share sheet. */
export type ShareRoute = "preview" | "native" | "sheet";

/**
 * The order of the checks decides: a bet that must not share itself stays in the preview whatever
 * the device offers, and the phone app comes before the share sheet. A desktop browser with a
 * share sheet still gets "preview", since isMobile is false.
 */
export function shareRouteOf({ noAutoShare, embed, isMobile, hasShareSheet }: { noAutoShare: boolean; embed: boolean; isMobile: boolean; hasShareSheet: boolean }): ShareRoute {
  if (noAutoShare) return "preview";
  if (embed) return "native";
  if (hasShareSheet && isMobile) return "sheet";
  return "preview";
}

/**
 * Hands a picture on by its route: the preview keeps it; a share by the phone app or the share sheet closes the
 * modal when it went (or was cancelled) and falls back to the preview when it failed. True when the preview shows it.
 */
export async function sharePicture(route: ShareRoute, dataUrl: string, onClose: () => void, ways: { native: (dataUrl: string) => Promise<unknown>; sheet: (dataUrl: string) => Promise<void> }): Promise<boolean> {
  if (route === "preview") return true;
  try {
    // The await has to stand inside the try: without it a rejected share would slip past the
    // catch, and the modal would close as if the share had gone.
    await (route === "native" ? ways.native(dataUrl) : ways.sheet(dataUrl));
    onClose();
    return false;
  } catch (error) {
    // A cancel is the user's own choice, so the modal closes instead of offering the picture
    // again; other errors leave it open with the preview.
    if (isShareCancel(error)) {
      onClose();
      return false;
    }
    return true;
  }
}

/**
 * Takes no room in the page and is not seen; the export reaches the stage through its ref, not
 * through what is on screen.
 */
const Hidden = styled.div`
  position: fixed;
  left: -10000px;
  top: 0;
  display: none;
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  height: 100%;
  padding: 3.2em 1.2em 1.4em;
  overflow-y: auto;
  img {
    display: block;
    width: ${BettingEnvironment.__MOBILE__ ? "100%" : "75%"};
    border-radius: 0.8em;
    border: 1px solid rgba(255, 255, 255, 0.18);
  }
  .hint {
    max-width: 28em;
    text-align: center;
    font-size: 0.9em;
    color: rgba(255, 255, 255, 0.75);
  }
`;

const nativeShare = async (dataUrl: string) => {
  const answer = await callNative(NativeBridgeMethods.SHARE_BASE64_IMAGE, dataUrl);
  // A missing answer and an answer with an error both become a throw, because sharePicture learns
  // of a failure only through a rejection and then falls back to the preview.
  if (answer === null || answer.error) throw new Error("The phone app did not share the picture");
  return answer;
};

/** Draws a bet slip's picture off-screen, exports it once, and shares it or shows it with a hint on saving it. */
export function BetsharePreview({ outcomesDetails, betslipReference, assets, canvasAreas, onClose, nickname = null, showPseudo = false, showStack = false, forceModalMode = false, noAutoShare = false }: BetsharePreviewProps) {
  const fonts = useShareFonts(SHARE_FONTS, BETSHARE_LOADER_KEY);
  const pictures = useShareImages(assets, BETSHARE_LOADER_KEY);
  const images = pictures.isImagesLoadedError ? {} : pictures.images;
  const stage = useRef<Konva.Stage>(null);
  const [ready, setReady] = useState(false);
  const [dataUrl, setDataUrl] = useState<string | null>(null);
  // A ref and not state, so that it holds at once: a second run of the effect, for instance when
  // noAutoShare changes, finds it set and neither exports nor shares again. The next render also
  // drops the hidden stage because of it.
  const exported = useRef(false);
  const close = useRef(onClose);
  // A share can stay open across several renders; the ref lets its end call the latest onClose
  // without making the effect depend on it.
  close.current = onClose;
  // Waiting for the font matters because text on a canvas is not redrawn when a font arrives
  // later, and the picture is exported only once.
  const drawable = outcomesDetails.length > 0 && Object.keys(images).length > 0 && (pictures.isImagesLoaded || pictures.isImagesLoadedError) && fonts.isFontLoaded;

  useEffect(() => {
    if (!ready || exported.current || !stage.current) return;
    exported.current = true;
    const url = exportBetshareImage(stage.current);
    const route = shareRouteOf({ noAutoShare, embed: ClientInfo.embed, isMobile: BettingEnvironment.__MOBILE__, hasShareSheet: ShareSheet.isAvailable() });
    // Only a true result stores the URL. After a completed or cancelled share it stays null, so
    // the sheet below stays shut while the parent closes the modal.
    void sharePicture(route, url, () => close.current(), { native: nativeShare, sheet: (picture) => ShareSheet.shareFile(picture, BETSHARE_FILE_NAME) }).then((keep) => {
      if (keep) setDataUrl(url);
    });
  }, [ready, noAutoShare]);

  // On the mobile layout an own bet's sheet has no cross (!true || false is false), while
  // forceModalMode, set for cross-shared bets, brings it back. The hint changes too: long press
  // here, right click on the desktop.
  const mobile = BettingEnvironment.__MOBILE__;
  return (
    <>
      {drawable && !exported.current ? (
        <Hidden aria-hidden="true">
          <BetshareImage
            betslipReference={betslipReference}
            canvasAreas={canvasAreas}
            outcomesDetails={outcomesDetails}
            images={images}
            showWinningsAndStake={showStack}
            nickname={nickname}
            showPseudo={showPseudo}
            isReadyToShare={ready}
            setIsReadyToShare={setReady}
            stageRef={stage}
          />
        </Hidden>
      ) : null}
      <StorySheet
        isOpen={dataUrl !== null}
        onClose={onClose}
        zIndex={LayerZIndices.betShare}
        backgroundColor={mobile ? "#000000" : (BaseColorFamilies.bluegrey900 ?? "#14171F")}
        showCloseButton={!mobile || forceModalMode}
        testId="betshare-preview"
        label={translate("Share as an image")}
      >
        {dataUrl ? (
          <Body>
            <img src={dataUrl} alt={`betshare-${betslipReference}`} data-testid="betshare-picture" />
            <p className="hint">{mobile ? translate("Click and hold an image to save or share") : translate("Right-click an image to copy it or to save it on your device")}</p>
          </Body>
        ) : null}
      </StorySheet>
    </>
  );
}
