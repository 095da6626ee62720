export { PointGeometry, RectGeometry, roundHalfUp, SizeGeometry } from "./RectGeometry";
export type { Point, Rect, Size } from "./RectGeometry";
export { getStadiumPosition } from "./stadium";
export { computeCompactSeatLayout, computeSeatLayout, getSeatRotation } from "./seatLayout";
export type { CompactSeatLayout, CompactLayoutSeat, SeatBetPoints, SeatCardsBox, SeatContent, SeatLayout, LayoutSeat } from "./seatLayout";
export { computePreviewTableLayout, computeTableLayout, getBetInset } from "./tableLayout";
export type { PreviewTableLayout, TableFontWeight, TableLayout } from "./tableLayout";
