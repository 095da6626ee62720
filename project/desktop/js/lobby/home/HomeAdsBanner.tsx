import { useEffect, useRef, useState, type MouseEvent } from "react";
import styled, { keyframes } from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { assetUrl } from "@brelvox/foundation/styles";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { getAds, t, type SelectedAd } from "../../kit/services";
import { BackIcon, ForwardIcon } from "../../kit/icons";
import { useWindowSize } from "../../kit/window";
import { useElementWidth } from "./useElementWidth";

/** Milliseconds each ad stays before the next. */
export const HOME_BANNER_DELAY_MS = 9000;
export const HOME_BANNER_IMAGE = "images/shell/home-banner.svg";
export const HOME_BANNER_CONTEXT = "DSK_HOME";

/** The banner's height: 200 px at least, else the smaller of 200/684 of its width and 200/700 of the window's height. */
export function getHomeBannerHeight(width: number, windowHeight: number): number {
  return Math.max(200, Math.min(width * (200 / 684), windowHeight * (200 / 700)));
}

/** The ad shown for an index: none past the list's end, where the built-in picture shows until the index moves. */
export function getBannerAd(ads: readonly SelectedAd[], index: number): SelectedAd | null {
  return index >= 0 && index < ads.length ? ads[index]! : null;
}

export interface HomeAdsBannerView {
  ads: SelectedAd[];
  isVisible: boolean;
  executeAction: (action: string) => void;
}

const Box = styled.div<{ $height: number; $clickable: boolean }>`
  position: relative;
  flex-shrink: 0;
  height: ${(props) => props.$height}px;
  border-radius: 14px;
  overflow: hidden;
  background: #0b0d14;
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
  &:hover [data-arrow] {
    opacity: 1;
  }
`;

const Picture = styled.img`
  position: absolute;
  left: 50%;
  bottom: 0;
  height: 100%;
  transform: translateX(-50%);
`;

const Arrow = styled.button<{ $side: "left" | "right" }>`
  position: absolute;
  top: 50%;
  ${(props) => props.$side}: 12px;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 28px;
  height: 28px;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: #000a;
  color: #fff;
  opacity: 0;
  transform: translateY(-50%);
  transition: opacity 0.2s;
  cursor: pointer;
`;

const Bars = styled.div`
  position: absolute;
  left: 30%;
  right: 30%;
  bottom: 12px;
  display: flex;
  justify-content: center;
  gap: 6px;
`;

const fill = keyframes`
  from { width: 0; }
  to { width: 100%; }
`;

const BarButton = styled.button`
  flex: 0 1 36px;
  height: 4px;
  padding: 0;
  border: none;
  border-radius: 2px;
  background: #ffffff4d;
  overflow: hidden;
  cursor: pointer;
`;

const BarFill = styled.span`
  display: block;
  height: 100%;
  background: #fff;
  animation: ${fill} ${HOME_BANNER_DELAY_MS}ms linear forwards;
`;

const stop = (event: MouseEvent) => event.stopPropagation();

export function HomeAdsBannerScreen({ ads, isVisible, executeAction }: HomeAdsBannerView) {
  const [index, setIndex] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  const { height: windowHeight } = useWindowSize();
  const count = ads.length;
  const ad = getBannerAd(ads, index);

  useEffect(() => {
    if (!isVisible || count === 0) return;
    const timer = setTimeout(() => setIndex((index + 1) % count), HOME_BANNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [index, isVisible, ads]);

  const move = (step: number) => (event: MouseEvent) => {
    event.stopPropagation();
    setIndex((index + step + count) % count);
  };

  return (
    <Box
      ref={box}
      $height={getHomeBannerHeight(width, windowHeight)}
      $clickable={Boolean(ad?.action)}
      data-testid="home-banner"
      onClick={() => {
        if (ad?.action) executeAction(ad.action);
      }}
    >
      <Picture src={ad ? ad.url : assetUrl(HOME_BANNER_IMAGE)} alt="" draggable={false} />
      {count > 1 ? (
        <>
          <Arrow type="button" data-arrow $side="left" aria-label={t("Previous")} onClick={move(-1)}>
            <BackIcon size={14} />
          </Arrow>
          <Arrow type="button" data-arrow $side="right" aria-label={t("Next")} onClick={move(1)}>
            <ForwardIcon size={14} />
          </Arrow>
          <Bars onClick={stop}>
            {ads.map((entry, position) => (
              <BarButton key={`${position}-${entry.url}`} type="button" aria-label={String(position + 1)} aria-current={position === index} onClick={() => setIndex(position)}>
                {position === index ? <BarFill key={`${index}-${isVisible}`} /> : null}
              </BarButton>
            ))}
          </Bars>
        </>
      ) : null}
    </Box>
  );
}

/** The home page's ads, bound to the news, the user and the router. */
export const HomeAdsBanner = connect(
  ([news, user, router], props: { isVisible: boolean }) => ({
    ads: getAds(news?.getState() as never, user?.getState() as never, HOME_BANNER_CONTEXT) ?? [],
    isVisible: props.isVisible,
    executeAction: (url: string) => void router?.execute(format(RouterAction.DEEP_LINK, { url })).catch(() => undefined),
  }),
  [ModelType.NEWS, ModelType.USER, ModelType.ROUTER],
)(HomeAdsBannerScreen);
