/*
 * Draws the Roda promotion as a clickable button, either a compact row with logo and title or a
 * background image with a rolling counter of the total won. The skin id selects the images, texts
 * and counter style. The counter's start value comes from session storage, kept per operation, so
 * a banner shown again rolls on from the total last stored. The hooks run before the choice
 * between the two forms, since React needs them in the same order on every render.
 */
import { useLayoutEffect, useRef, useState, type MouseEvent } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { RollingDigitsCounter } from "../../../ui-kit/counters/RollingDigitsCounter";
import { ImageHeightCache } from "../../../ui-kit/images/ImageHeightCache";
import { useImageHeight } from "../../../ui-kit/images/useImageHeight";
import { readBangBannerTotal, saveBangBannerTotal } from "../bangStorage";
import { bangCounterDigits, getBangSkin, getBangSkinTexts } from "../skins";

/** The class name every operation banner carries. */
export const OPERATION_BANNER_CLASS = "operation-banner";
/** The delay before the counter rolls. */
export const BANNER_ROLL_DELAY_MS = 500;

export interface BangOperationBannerProps {
  readonly className?: string;
  /**
   * Has no effect without a non-empty countdown text, nor in the compact form.
   */
  readonly showCountdown?: boolean;
  /** what the countdown shows, when it shows */
  readonly countdown?: string;
  readonly onClick?: (event: MouseEvent<HTMLElement>) => void;
  readonly totalWonAmount?: number;
  readonly operationId?: string;
  readonly skinId?: string;
  readonly isCompact?: boolean;
  readonly isHomepage?: boolean;
}

/**
 * Resetting all styles also removes the browser's focus ring, so the focus-visible rule puts one
 * back for keyboard users. The relative position anchors the overlay and the countdown, and the
 * hidden overflow clips the image to the rounded corners.
 */
const Box = styled.button`
  all: unset;
  box-sizing: border-box;
  position: relative;
  display: block;
  width: 100%;
  border-radius: 0.9em;
  overflow: hidden;
  cursor: pointer;
  background: ${P.bluegrey850};
  &:focus-visible {
    outline: 2px solid ${P.white};
    outline-offset: 2px;
  }
`;

/**
 * When the home page fixes the height, the image is cropped to fill the box instead of being
 * stretched.
 */
const Background = styled.img`
  display: block;
  width: 100%;
  height: 100%;
  object-fit: cover;
`;

/**
 * The side paddings of 40% and 4% leave the counter the right-hand 56% of the banner's width,
 * clear of the left part of the image.
 */
const Overlay = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  justify-content: center;
  gap: 0.4em;
  padding: 0 4% 0 40%;
  font-size: clamp(0.6em, 1.6vw, 1em);
`;

const Counter = styled.div`
  width: 100%;
  max-width: 24em;
`;

const Countdown = styled.span`
  position: absolute;
  top: 0.6em;
  right: 0.8em;
  padding: 0.2em 0.6em;
  border-radius: 1em;
  background: rgba(0, 0, 0, 0.6);
  color: ${P.white};
  font-size: 0.8em;
  font-weight: 700;
`;

/**
 * The title's span takes up the free width, which pushes the chevron to the right edge.
 */
const Row = styled.button`
  all: unset;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  gap: 0.6em;
  width: 100%;
  padding: 0.5em 0.8em;
  border-radius: 0.7em;
  background: ${P.bluegrey850};
  color: ${P.white};
  font-weight: 700;
  cursor: pointer;
  img {
    height: 1.8em;
    width: auto;
  }
  span {
    flex: 1;
  }
`;

/**
 * Takes its colour from the surrounding text and is hidden from screen readers, as it is pure
 * decoration.
 */
const Chevron = () => (
  <svg viewBox="0 0 8 14" width="0.6em" height="1em" aria-hidden="true">
    <path d="M1 1 L7 7 L1 13" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  </svg>
);

/**
 * The counts of the banner: the total it showed last in this session and the
 * total now, read and stored before the screen is painted, stored again when
 * the banner goes or before the next change.
 */
function useBannerCounts(operationId: string, totalWonAmount: number): { prevCount: number; count: number } {
  // Both counts are 0 only for the first render; the layout effect replaces them before anything
  // is painted.
  const [counts, setCounts] = useState({ prevCount: 0, count: 0 });
  useLayoutEffect(() => {
    // The read must come before the save below, otherwise the start would equal the new total and
    // nothing would roll. With 1200 stored and 1244 passed in, the counter goes from 1200 to 1244,
    // and the next banner starts at 1244.
    const prevCount = readBangBannerTotal(operationId);
    setCounts({ prevCount, count: totalWonAmount });
    saveBangBannerTotal(operationId, totalWonAmount);
    // The cleanup keeps the id and total of its own run, so after a change of operation it still
    // writes under the former operation's key. React runs it before the next effect, which
    // therefore reads back the former total when only the total has changed.
    return () => saveBangBannerTotal(operationId, totalWonAmount);
  }, [operationId, totalWonAmount]);
  return counts;
}

/** The Roda banner: the compact row, or the skin's background with the total won rolling in its counter. */
export function BangOperationBanner({ className = "", showCountdown = false, countdown, onClick, totalWonAmount = 0, operationId = "", skinId, isCompact = false, isHomepage = false }: BangOperationBannerProps) {
  const skin = getBangSkin(skinId);
  const { prevCount, count } = useBannerCounts(operationId, totalWonAmount);
  const box = useRef<HTMLButtonElement | null>(null);
  const url = skin.bannerBackgroundImgPath;
  // The compact row passes no image address, as it has no background. The home page also offers a
  // height already in the cache, so a known image can have its height at once.
  const { imageHeight } = useImageHeight(isCompact ? null : url, isHomepage ? ImageHeightCache.getImageHeight(url) : null, box, !isHomepage);
  const title = getBangSkinTexts(skinId).OperationTitle;
  if (isCompact)
    return (
      <Row className={`${OPERATION_BANNER_CLASS} ${className}`.trim()} onClick={onClick} data-testid="bang-operation-banner" data-compact="true">
        <img src={skin.logoImgPath} alt="Roda" />
        <span>{title}</span>
        <Chevron />
      </Row>
    );
  // Only the home page sets an explicit height, and only once a positive one is known; otherwise
  // the stylesheet's height applies.
  const height = isHomepage && typeof imageHeight === "number" && imageHeight > 0 ? imageHeight : undefined;
  // The button's label is the operation's title, since the background image has an empty
  // alternative text. The digit count follows the present total, not the one the roll starts from.
  return (
    <Box ref={box} className={`${OPERATION_BANNER_CLASS} ${className}`.trim()} onClick={onClick} aria-label={title} data-testid="bang-operation-banner" data-skin={skin.skinId}>
      <Background src={url} alt="" style={height ? { height } : undefined} />
      <Overlay>
        <Counter>
          <RollingDigitsCounter prevCount={prevCount} count={count} delay={BANNER_ROLL_DELAY_MS} skinId={skin.RollingNumberCounter.skinId} nbDigits={bangCounterDigits(skin, count)} />
        </Counter>
      </Overlay>
      {showCountdown && countdown ? <Countdown data-testid="bang-banner-countdown">{translate("Ends in %1$s", countdown)}</Countdown> : null}
    </Box>
  );
}
