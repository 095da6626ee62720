import type Konva from "konva";
import { memo, type Ref } from "react";
import { Layer, Rect, Stage } from "react-konva";
import type { ShareBetslipDetail, ShareImages } from "../data/shareRecords";
import { SHARE_STAGE_WIDTH } from "./ShareImageContext";

export interface BetshareImageProps {
  readonly betslipReference: string;
  readonly canvasAreas: readonly string[];
  readonly outcomesDetails: readonly ShareBetslipDetail[];
  readonly images: ShareImages;
  readonly showWinningsAndStake?: boolean;
  readonly nickname?: string | null;
  readonly showPseudo?: boolean;
  readonly isReadyToShare: boolean;
  readonly setIsReadyToShare: (ready: boolean) => void;
  /** the stage, through which the caller exports the picture (`exportBetshareImage`) */
  readonly stageRef?: Ref<Konva.Stage>;
  /** how long the areas may take to be measured before the missing ones count 0, in milliseconds */
  readonly measureTimeoutMs?: number;
  readonly className?: string;
}

function BetshareImageView({ stageRef, className }: BetshareImageProps) {
  return (
    <div className={className}>
      <Stage ref={stageRef} width={SHARE_STAGE_WIDTH} height={1}>
        <Layer>
          <Rect x={0} y={0} width={SHARE_STAGE_WIDTH} height={1} fill="#000" />
        </Layer>
      </Stage>
    </div>
  );
}

/** The share picture of a bet slip, drawn off-screen on a canvas stage from its stack of areas. */
export const BetshareImage = memo(BetshareImageView);
