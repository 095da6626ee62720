import { SportIds as S } from "../../../sports/SportIds";

/** Where a racer's picture and badges sit on his card, and how the grid's columns are spaced, by sport. */
export interface RacerLayout {
  readonly imgTransform: string;
  readonly imgMargin: string;
  /** the position badge's place, em */
  readonly positionIndicatorTop: number;
  readonly positionIndicatorLeft: number;
  readonly carsWrapperPadding: string;
  /** the extra top padding of each further column, px */
  readonly lineMarginTop: number;
}

export const RacerLayouts: Readonly<Record<number, RacerLayout>> = Object.freeze({
  [S.FORMULA_1]: { imgTransform: "none", imgMargin: "0.3em auto 0", positionIndicatorTop: 0.5, positionIndicatorLeft: 0.2, carsWrapperPadding: "0 8%", lineMarginTop: 48 },
  [S.MOTO]: { imgTransform: "none", imgMargin: "0.3em auto 0", positionIndicatorTop: 0.5, positionIndicatorLeft: 0.4, carsWrapperPadding: "0 3%", lineMarginTop: 32 },
});

export const racerLayoutOf = (sportId: number | null | undefined): RacerLayout => (sportId != null ? RacerLayouts[sportId] : undefined) ?? RacerLayouts[S.FORMULA_1]!;
