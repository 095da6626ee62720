/*
 * Presents one step from its props alone: the name on one side and a StepRangeViewer on the other,
 * to which icon and decoration are handed on unchanged. BangStepCardContainer looks the values up.
 */
import type { ComponentType } from "react";
import styled from "styled-components";
import type { BangRange } from "../../BangState";
import type { BangImage } from "../../skins";
import { StepRangeViewer } from "./StepRangeViewer";

export interface BangStepCardProps {
  readonly className?: string;
  readonly stepName?: string;
  readonly StepIconSvg?: ComponentType<{ readonly className?: string }>;
  readonly stepIconImg?: BangImage;
  /**
   * When absent, min and max both reach the viewer as undefined, and BangRangeLabel leaves the two
   * numbers blank around its hyphen.
   */
  readonly stepRange?: BangRange;
  readonly decorationContentImgPath?: string;
}

const Card = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.8em;
  padding: 0.7em 0.9em;
  border-radius: 0.8em;
  background: linear-gradient(90deg, rgba(6, 96, 62, 0.85) 0%, rgba(6, 40, 27, 0.85) 100%);
  .name {
    font-family: Barlow, sans-serif;
    font-weight: 800;
    font-style: italic;
    font-size: 1.1em;
    text-transform: uppercase;
  }
`;

/** A step of the operation: its name, and its range box with its icon. */
export function BangStepCard({ className, stepName, StepIconSvg, stepIconImg, stepRange, decorationContentImgPath }: BangStepCardProps) {
  // Without a name the range box is the only flex child, and `space-between` then puts it at the
  // start of the card.
  return (
    <Card className={className} data-testid="bang-step-card">
      {stepName ? <span className="name">{stepName}</span> : null}
      <StepRangeViewer min={stepRange?.min} max={stepRange?.max} StepIconSvg={StepIconSvg} stepIconImg={stepIconImg} decorationContentImgPath={decorationContentImgPath} />
    </Card>
  );
}
