/*
 * Draws a step's range as a dark box with the numbers, a thin line and an icon, optionally
 * preceded by a picture in two layers. The lower layer comes from the skin in BangContext, the
 * upper one from the caller. BangRangeLabel reads the same context for the unit.
 */
import { useContext, type ComponentType } from "react";
import styled from "styled-components";
import { BangContext } from "../BangContext";
import { getBangSkin, type BangImage } from "../../skins";
import { BangRangeLabel } from "./BangRangeLabel";

export interface StepRangeViewerProps {
  readonly className?: string;
  readonly min?: number;
  readonly max?: number;
  /**
   * Wins over stepIconImg when both are given; with neither, the icon span is rendered empty.
   */
  readonly StepIconSvg?: ComponentType<{ readonly className?: string }>;
  readonly stepIconImg?: BangImage;
  readonly decorationContentImgPath?: string;
}

/**
 * Both decoration pictures fill the same 3.2em square, so their order in the markup decides which
 * lies on top. The `.icon svg` and `.icon img` rules size both kinds of icon alike, so StepIconSvg
 * needs no className here.
 */
const Box = styled.div`
  display: flex;
  align-items: center;
  gap: 0.6em;
  .decoration {
    position: relative;
    width: 3.2em;
    height: 3.2em;
    flex: none;
  }
  .decoration img {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
  }
  .range {
    display: flex;
    align-items: center;
    gap: 0.6em;
    padding: 0.45em 0.9em;
    border-radius: 0.5em;
    background: rgba(0, 0, 0, 0.5);
    box-shadow: inset 0 0 0 1px rgba(237, 254, 108, 0.35);
    font-family: Barlow, sans-serif;
    font-weight: 800;
    font-style: italic;
    font-size: 1.15em;
  }
  .separator {
    width: 1px;
    align-self: stretch;
    background: rgba(255, 255, 255, 0.35);
  }
  .icon {
    display: inline-flex;
    width: 1.6em;
    height: 1.6em;
    color: #edfe6c;
  }
  .icon svg,
  .icon img {
    width: 100%;
    height: 100%;
  }
`;

/** A step's range box: the skin's decoration when it has one, then the range, a separator and the step's icon. */
export function StepRangeViewer({ className, min, max, StepIconSvg, stepIconImg, decorationContentImgPath }: StepRangeViewerProps) {
  const { skinId } = useContext(BangContext);
  // Undefined for a skin without a StepRangeViewer entry. The decoration needs both this
  // background and the caller's content picture; one without the other is not drawn.
  const decoration = getBangSkin(skinId).StepRangeViewer?.decorationBackgroundImgPath;
  return (
    <Box className={className} data-testid="bang-step-range">
      {decoration && decorationContentImgPath ? (
        <div className="decoration" data-testid="bang-step-range-decoration">
          <img src={decoration} alt="" />
          <img src={decorationContentImgPath} alt="" />
        </div>
      ) : null}
      <div className="range">
        <BangRangeLabel min={min} max={max} />
        <span className="separator" />
        <span className="icon">{StepIconSvg ? <StepIconSvg /> : stepIconImg ? <img src={stepIconImg.path} alt="" style={{ transform: stepIconImg.transform }} /> : null}</span>
      </div>
    </Box>
  );
}
