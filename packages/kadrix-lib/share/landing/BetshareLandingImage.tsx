/*
 * Turns a bet slip's record into a plain image element. Once fonts, images and details are there,
 * the canvas is mounted hidden and reports through setReady when it can be exported; the effect
 * then stores the data URL, which unmounts the canvas and shows the image in its place.
 */
import type Konva from "konva";
import { useEffect, useRef, useState } from "react";
import { BETSHARE_LOADER_KEY, BetshareImage, exportBetshareImage, SHARE_FONTS, useShareFonts, useShareImages, type ShareAssets, type ShareBetslipDetail } from "../index";
import type { LandingOptions } from "./landingLocation";

export interface BetshareLandingImageProps {
  readonly className?: string;
  readonly outcomesDetails: readonly ShareBetslipDetail[];
  readonly betslipReference: string;
  readonly assets: ShareAssets;
  readonly canvasAreas: readonly string[];
  readonly needAskBetslipInfo: boolean;
  readonly askBetslipInfo: () => void;
  readonly options: LandingOptions;
}

/** The shared picture alone: drawn off-screen with the link's options, exported once, shown as a picture. */
export function BetshareLandingImage({ className, outcomesDetails, betslipReference, assets, canvasAreas, needAskBetslipInfo, askBetslipInfo, options }: BetshareLandingImageProps) {
  const ask = useRef(askBetslipInfo);
  // Holds the latest callback, so the effect below can call it without depending on it and asking
  // again whenever the parent passes a new function.
  ask.current = askBetslipInfo;
  useEffect(() => {
    if (needAskBetslipInfo) ask.current();
  }, [needAskBetslipInfo, betslipReference]);
  const fonts = useShareFonts(SHARE_FONTS, BETSHARE_LOADER_KEY);
  const pictures = useShareImages(assets, BETSHARE_LOADER_KEY);
  // A failed load counts as no images at all, which keeps drawable false below.
  const images = pictures.isImagesLoadedError ? {} : pictures.images;
  const stage = useRef<Konva.Stage>(null);
  const [ready, setReady] = useState(false);
  const [dataUrl, setDataUrl] = useState<string | null>(null);
  useEffect(() => {
    // The null check makes the export happen once, and the stage must still be mounted at that
    // moment.
    if (ready && dataUrl === null && stage.current) setDataUrl(exportBetshareImage(stage.current));
  }, [ready, dataUrl]);
  // An empty image map means the pictures have not arrived; drawing earlier would export a picture
  // without them or in a fallback font.
  const drawable = outcomesDetails.length > 0 && Object.keys(images).length > 0 && fonts.isFontLoaded;
  return (
    <div className={className}>
      {drawable && dataUrl === null ? (
        <div style={{ position: "fixed", left: -10000, top: 0, display: "none" }} aria-hidden="true">
          <BetshareImage
            betslipReference={betslipReference}
            canvasAreas={canvasAreas}
            outcomesDetails={outcomesDetails}
            images={images}
            showWinningsAndStake={options.stack}
            nickname={options.nickname}
            showPseudo={options.showPseudo}
            isReadyToShare={ready}
            setIsReadyToShare={setReady}
            stageRef={stage}
          />
        </div>
      ) : null}
      {dataUrl ? <img src={dataUrl} alt={`betshare-${betslipReference}`} data-testid="betshare-landing-picture" /> : null}
    </div>
  );
}
