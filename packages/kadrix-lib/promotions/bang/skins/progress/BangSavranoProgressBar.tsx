import { BangSavranoShapeIds } from "../../../../ui-kit/skins/RodaSkins";
import type { BangProgressBarProps } from "./progressFill";
import { ProgressGauge, type GaugeShape } from "./ProgressGauge";

/** The Savrano edition's four shapes: a ball, a thunderbolt, a flame and twin lightnings. */
const SAVRANO_SHAPES: ReadonlyArray<GaugeShape> = [
  { id: BangSavranoShapeIds.TENNIS_BALL, drawing: <path d="M0 -22 A22 22 0 1 1 -0.01 -22 Z M-14 -16 C-4 -6 -4 6 -14 16 L-11 19 C0 7 0 -7 -11 -19 Z M14 -16 C4 -6 4 6 14 16 L11 19 C0 7 0 -7 11 -19 Z" fillRule="evenodd" /> },
  { id: BangSavranoShapeIds.THUNDER, drawing: <path d="M6 -26 L-16 4 H-2 L-8 26 L16 -6 H2 Z" /> },
  { id: BangSavranoShapeIds.FLAME, drawing: <path d="M0 -26 C8 -14 20 -6 18 8 C16 20 8 26 0 26 C-8 26 -18 20 -18 8 C-18 -2 -10 -6 -8 -14 C-4 -8 -2 -4 0 -2 C2 -10 -2 -18 0 -26 Z" /> },
  { id: BangSavranoShapeIds.LIGHTNINGS, drawing: <path d="M-6 -26 L-20 0 H-12 L-18 26 L0 -4 H-8 Z M14 -26 L0 0 H8 L2 26 L20 -4 H12 Z" /> },
];

/** The Savrano edition's progress: its four shapes along a gauge that fills with the progress. */
export function BangSavranoProgressBar(props: BangProgressBarProps) {
  return <ProgressGauge {...props} shapes={SAVRANO_SHAPES} fill={["#06603e", "#ecfe6d"]} frame="#b4e900" />;
}
