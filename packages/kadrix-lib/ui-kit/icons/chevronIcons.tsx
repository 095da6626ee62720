import { createIcon } from "./createIcon";

const round = { strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** A narrow chevron pointing right, stroked in the text colour. */
export const ThinChevronRightIcon = createIcon("ThinChevronRightIcon", { viewBox: "0 0 8.1 15" }, () => <path d="M1 1l6.1 6.5L1 14" stroke="currentColor" strokeWidth={2} {...round} />);

/** A chevron pointing down, drawn at 16 × 16 and stroked in the text colour. */
export const ChevronDownIcon = createIcon("ChevronDownIcon", { width: 16, height: 16 }, () => <path d="M3 6l5 5 5-5" stroke="currentColor" strokeWidth={2} {...round} />);

/** A thin chevron pointing right in the text colour. */
export const SmallChevronRightIcon = createIcon("SmallChevronRightIcon", { viewBox: "0 0 14 14", width: 14, height: 14 }, () => <path d="M5 2.5 9.5 7 5 11.5" stroke="currentColor" strokeWidth={1} {...round} />);

/** A white chevron pointing up; its group and path carry the ids that styles address. */
export const ArrowUpIcon = createIcon("ArrowUpIcon", { viewBox: "0 0 22 22", width: 22, height: 22 }, () => (
  <g id="arrow-up">
    <path id="ArrowUp" d="M5 14l6-6 6 6" stroke="#FFFFFF" strokeWidth={2.4} {...round} />
  </g>
));

/** A chevron pointing left, stroked in the text colour. */
export const ChevronLeftIcon = createIcon("ChevronLeftIcon", { viewBox: "0 0 11 12" }, () => <path d="M7.5 1.5 3 6l4.5 4.5" stroke="currentColor" strokeWidth={2} {...round} />);

/** A chevron pointing down, stroked in the text colour. */
export const SmallChevronDownIcon = createIcon("SmallChevronDownIcon", { viewBox: "0 0 12 11" }, () => <path d="M2 3.5l4 4 4-4" stroke="currentColor" strokeWidth={2} {...round} />);

/** An outlined double arrow pointing left, in red. */
export const DoubleArrowLeftIcon = createIcon("DoubleArrowLeftIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <path d="M8.5 3.5 3 9l5.5 5.5M15 3.5 9.5 9l5.5 5.5" stroke="#F20D0D" strokeWidth={2} {...round} />
));

/** The return key's arrow: down from the top right, then bent to point left, in the text colour. */
export const KeyboardReturnIcon = createIcon("KeyboardReturnIcon", { viewBox: "0 0 24 24" }, () => (
  <path d="M19 7v4H5.83l3.58-3.59L8 6l-6 6 6 6 1.41-1.41L5.83 13H21V7z" fill="currentColor" />
));

/** A rounded triangle pointing up, in the fill given (black when none). */
export const TriangleUpIcon = createIcon("TriangleUpIcon", { viewBox: "0 0 19 14", width: 19, height: 14 }, ({ fill }) => (
  <path d="M7.77 1.3a2 2 0 0 1 3.46 0l6.9 9.7A2 2 0 0 1 16.4 14H2.6A2 2 0 0 1 .87 11z" fill={fill ?? "#000000"} />
));
