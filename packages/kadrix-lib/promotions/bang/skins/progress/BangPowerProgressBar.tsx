/*
 * Draws one edition's progress by handing four fixed silhouettes and a colour pair to
 * ProgressGauge, which does the layout, the fill's movement and the highlighting. The order of the
 * silhouettes is the order of progress: the gauge places the first at the bottom and shows those
 * before the current one as obtained.
 */
import { BangMoonShapeIds } from "../../../../ui-kit/skins/RodaSkins";
import type { BangProgressBarProps } from "./progressFill";
import { ProgressGauge, type GaugeShape } from "./ProgressGauge";

/** The Moon edition's four characters, drawn as simple silhouettes. */
const MOON_SHAPES: ReadonlyArray<GaugeShape> = [
  {
    id: BangMoonShapeIds.FOOT_HELMET,
    drawing: <path d="M-24 8 C-24 -14 -8 -24 6 -24 C20 -24 26 -12 26 0 L26 8 L8 8 L8 14 L-24 14 Z M10 -4 L26 -4 L26 2 L10 2 Z" />,
  },
  {
    id: BangMoonShapeIds.ROBOT,
    drawing: <path d="M-18 -16 H18 V12 H-18 Z M-2 -26 H2 V-16 H-2 Z M-10 -8 A4 4 0 1 0 -10 0.01 Z M10 -8 A4 4 0 1 0 10 0.01 Z M-12 16 H12 V24 H-12 Z" fillRule="evenodd" />,
  },
  {
    id: BangMoonShapeIds.FIREFIGHTER,
    drawing: <path d="M-26 6 C-22 -16 -10 -24 0 -24 C10 -24 22 -16 26 6 Z M-30 6 H30 V12 H-30 Z M-4 -20 H4 V2 H-4 Z" />,
  },
  {
    id: BangMoonShapeIds.MOTO_HELMET,
    drawing: <path d="M-22 10 C-26 -14 -10 -24 4 -24 C18 -24 26 -12 24 4 L24 14 L-18 14 Z M0 -8 H24 V2 H0 Z" fillRule="evenodd" />,
  },
];

/** The Moon edition's progress: its four characters along a gauge that fills with the progress. */
export function BangPowerProgressBar(props: BangProgressBarProps) {
  // The props are spread first, so this edition's shapes and colours win over any passed under the
  // same names.
  return <ProgressGauge {...props} shapes={MOON_SHAPES} fill={["#1a3f6b", "#7fd1ff"]} frame="rgba(255, 255, 255, 0.6)" />;
}
