import { Group, Line } from "react-konva";
import { FitText } from "./FitText";
import { SharePicture } from "./SharePicture";
import { ShareColors, ShareFaces } from "./shareTextStyles";

const SHAPE = [0, 0, 90, 0, 88, 10, 117, 10, 110, 42, 0, 42];

export interface ShareAmountBadgeProps {
  readonly x: number;
  readonly y: number;
  readonly amount: string;
  /** the asset name of the badge's picture */
  readonly picto: string;
  readonly caption: string;
}

/** A black tag with a shadow, its picture on the left, a yellow caption and the amount. */
export function ShareAmountBadge({ x, y, amount, picto, caption }: ShareAmountBadgeProps) {
  return (
    <Group x={x} y={y} listening={false}>
      <Line points={SHAPE} closed x={2} y={2} fill={ShareColors.shadowGrey} />
      <Line points={SHAPE} closed fill="#000" />
      <FitText text={caption.toUpperCase()} x={50} y={3} width={35} height={10} fontSize={10} fontFamily={ShareFaces.italic} fill={ShareColors.captionYellow} align="left" verticalAlign="middle" />
      <SharePicture name={picto} x={-5} y={-10} width={44} height={60} />
      <FitText text={amount} x={42} y={14} width={67} height={28} fontSize={20} lineHeight={1.2} fontFamily={ShareFaces.extraBold} align="center" verticalAlign="middle" />
    </Group>
  );
}
