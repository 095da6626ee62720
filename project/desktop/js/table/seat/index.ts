export { Seat, SeatHalo, SeatScreen, SitInPlace } from "./Seat";
export type { SeatBetBinding, SeatBinding, SeatPlateBinding, SeatProps, SeatStatusBinding, SeatView } from "./Seat";
export { bindSeat, bindSeatBet, findSeat, iconLabelReader, iconUrlReader } from "./seatBinding";
export type { SeatModels } from "./seatBinding";
export { CHAT_READ_DELAY_MS, getActionSound, getNoteTooltipPlacement, NOTE_TOOLTIP_WIDTH, usesBackDeckTheme, WIN_SOUND_DELAY_MS } from "./seatRules";
export { TablePreviewSeat, TablePreviewSeatScreen } from "./TablePreviewSeat";
export type { TablePreviewSeatBinding, TablePreviewSeatProps } from "./TablePreviewSeat";
