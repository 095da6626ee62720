// The small icons kept beside the match filter bar: status badges, filter lines, the tray, bookmark and more marks,
// and the chevron of its drop-downs.
import { createIcon } from "../../../ui-kit/icons/createIcon";

/**
 * One element shared by both clock badges, so moving it moves the hands in each. The path runs
 * from (7, 3.8) down to the centre (7, 7), then out to (9.2, 8.4).
 */
const hands = <path d="M7 3.8V7l2.2 1.4" stroke="#0A0B0F" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />;

export const GreyClockBadgeIcon = createIcon("GreyClockBadgeIcon", { viewBox: "0 0 14 14" }, () => (
  <>
    <circle cx={7} cy={7} r={7} fill="#949DB8" />
    {hands}
  </>
));

/**
 * The radius stops at 6.25 because half of the 1.5 stroke lies outside it: 6.25 + 0.75 = 7, which
 * just touches the edge of the 14-unit box without being cut.
 */
export const CrossedCircleBadgeIcon = createIcon("CrossedCircleBadgeIcon", { viewBox: "0 0 14 14" }, () => (
  <>
    <circle cx={7} cy={7} r={6.25} stroke="#949DB8" strokeWidth={1.5} />
    <path d="M2.6 11.4 11.4 2.6" stroke="#949DB8" strokeWidth={1.5} />
  </>
));

export const CheckBadgeIcon = createIcon("CheckBadgeIcon", { viewBox: "0 0 14 14" }, () => (
  <>
    <circle cx={7} cy={7} r={7} fill="#70DBA6" />
    <path d="m4 7.2 2 2 4-4.4" stroke="#0A0B0F" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

/**
 * The same drawing as the grey clock; only the fill of the disc tells the two apart.
 */
export const YellowClockBadgeIcon = createIcon("YellowClockBadgeIcon", { viewBox: "0 0 14 14" }, () => (
  <>
    <circle cx={7} cy={7} r={7} fill="#FFD24C" />
    {hands}
  </>
));

/**
 * The lines take the surrounding text colour through currentColor, unlike the badges with their
 * fixed colours.
 */
export const ShortFilterLinesIcon = createIcon("ShortFilterLinesIcon", { viewBox: "0 0 16 6" }, () => (
  <>
    <rect x={0} y={0} width={16} height={2} rx={1} fill="currentColor" />
    <rect x={0} y={4} width={9} height={2} rx={1} fill="currentColor" />
  </>
));

export const FilterLinesIcon = createIcon("FilterLinesIcon", { viewBox: "0 0 16 14" }, () => (
  <>
    <rect x={0} y={0} width={16} height={2} rx={1} fill="currentColor" />
    <rect x={0} y={4} width={16} height={2} rx={1} fill="currentColor" />
    <rect x={0} y={8} width={16} height={2} rx={1} fill="currentColor" />
    <rect x={0} y={12} width={9} height={2} rx={1} fill="currentColor" />
  </>
));

/**
 * The stroke settings sit on the group and are inherited by its three paths.
 */
export const TrayArrowIcon = createIcon("TrayArrowIcon", { viewBox: "0 0 26 26" }, () => (
  <g stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
    <path d="M13 3v9m-3.5-3.5L13 12l3.5-3.5" />
    <path d="M4 15h5l1.5 2.5h5L17 15h5v4.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 4 19.5z" />
    <path d="M6 15V13h14v2" />
  </g>
));

export const BookmarkIcon = createIcon("BookmarkIcon", { viewBox: "0 0 26 26" }, () => <path d="M8 4h10a1 1 0 0 1 1 1v17l-6-4-6 4V5a1 1 0 0 1 1-1z" stroke="#FFFFFF" strokeWidth={1.6} strokeLinejoin="round" />);

/**
 * Centres 7 apart with a radius of 2 leave gaps of 3, and the row is centred on x = 13.
 */
export const MoreIcon = createIcon("MoreIcon", { viewBox: "0 0 26 26" }, () => (
  <>
    <circle cx={6} cy={13} r={2} fill="#FFFFFF" />
    <circle cx={13} cy={13} r={2} fill="#FFFFFF" />
    <circle cx={20} cy={13} r={2} fill="#FFFFFF" />
  </>
));

export const FilterChevronDownIcon = createIcon("FilterChevronDownIcon", { viewBox: "0 0 15 16" }, () => <path d="m3 6 4.5 4.5L12 6" stroke="#A9AEB1" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />);
