export { DEFAULT_HEADER_IMAGES } from "./headers";
export { ArrowIcon, CheckIcon, ChevronIcon, CloseCross, CornerPiece, FilterIcon, LogoMark, MedalIcon, NotRegisteredMark, RegisteredMark, ReplayIcon, StarIcon } from "./icons";
export type { IconProps } from "./icons";
export { TYPE_ICON_ORDER, typeIcons } from "./typeIcons";
