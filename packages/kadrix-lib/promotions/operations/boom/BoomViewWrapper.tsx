import { useEffect, useMemo, useState, type ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { ServerClock } from "../../../messages/ServerClock";
import { boomSkinStylesOf } from "../../../ui-kit/skins/BoomSkinStyles";
import { useStoreSelector } from "../../../views/storeSelector";
import { OperationEndBanner } from "../shared";
import { BoomViewDimensions, useBoomContext } from "./BoomContexts";
import { boomEndBandLabel } from "./boomEndBand";
import { selectBoomEndDate, selectBoomStatus } from "./boomSelectors";
import { boomSkinOf } from "./BoomSkins";

const Frame = styled.div<{ $background: string; $shadow: string; $shadowHeight: string }>`
  position: relative;
  display: flex;
  flex-direction: column;
  min-height: 100%;
  width: 100%;
  background: #000000 top center / cover no-repeat;
  background-image: ${({ $background }) => $background};
  &::after {
    content: "";
    position: absolute;
    left: 0;
    right: 0;
    bottom: 0;
    height: ${({ $shadowHeight }) => $shadowHeight};
    background-image: ${({ $shadow }) => $shadow};
    pointer-events: none;
  }
  &.no-scroll {
    height: 100%;
    overflow: hidden;
  }
  .boom-frame-content {
    position: relative;
    z-index: 1;
    flex: 1 1 auto;
    display: flex;
    flex-direction: column;
    padding: 0 1em 1em;
  }
  &.prevent-padding .boom-frame-content {
    padding: 0;
  }
`;

export interface BoomViewWrapperProps {
  readonly className?: string;
  readonly children?: ReactNode;
  readonly onClick?: () => void;
  readonly noScroll?: boolean;
  readonly preventPadding?: boolean;
  readonly isExtendedShadow?: boolean;
}

const windowSize = () => ({ height: typeof window === "undefined" ? 0 : window.innerHeight, width: typeof window === "undefined" ? 0 : window.innerWidth });

/** The window's size, kept current on resize. */
function useWindowSize(): { readonly height: number; readonly width: number } {
  const [size, setSize] = useState(windowSize);
  useEffect(() => {
    const update = () => setSize(windowSize());
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, []);
  return size;
}

/** The ending band's label on the server's clock, or nothing. */
export function useBoomEndBandLabel(): string | null {
  const status = useStoreSelector(selectBoomStatus);
  const endDate = useStoreSelector(selectBoomEndDate);
  const label = boomEndBandLabel(status, endDate, ServerClock.now());
  return label ? translate(label) : null;
}

/** The frame of the Boom home and step view: the skin's background and shadow, the ending band, and the room they have. */
export function BoomViewWrapper({ className = "", children, onClick, noScroll = false, preventPadding = false, isExtendedShadow = false }: BoomViewWrapperProps) {
  const { skinId } = useBoomContext();
  const { height, width } = useWindowSize();
  const [fixScroll, setFixScroll] = useState(noScroll);
  const dimensions = useMemo(() => ({ height, width, fixScroll, setFixScroll }), [height, width, fixScroll]);
  const band = useBoomEndBandLabel();
  const wrapper = boomSkinStylesOf(skinId.toLowerCase())?.WRAPPER_STYLE;
  const background = boomSkinOf(skinId)?.BackgroundImg;
  return (
    <BoomViewDimensions.Provider value={dimensions}>
      <Frame
        id="boom-view-wrapper"
        className={`${className}${fixScroll ? " no-scroll" : ""}${preventPadding ? " prevent-padding" : ""}`}
        onClick={onClick}
        $background={background ? `url("${background}")` : "none"}
        $shadow={(isExtendedShadow ? wrapper?.extendedShadowBackgroundImage : wrapper?.shadowBackgroundImage) ?? "none"}
        $shadowHeight={(isExtendedShadow ? wrapper?.extendedShadowHeight : wrapper?.shadowHeight) ?? "0%"}
        data-band={band ? "shown" : "hidden"}
      >
        {band ? <OperationEndBanner label={band} /> : null}
        <div className="boom-frame-content">{children}</div>
      </Frame>
    </BoomViewDimensions.Provider>
  );
}
