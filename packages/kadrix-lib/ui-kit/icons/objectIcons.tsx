import { createIcon } from "./createIcon";

const round = { strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** A white magnifying glass: its ring and handle. */
export const SearchIcon = createIcon("SearchIcon", { viewBox: "0 0 20 20" }, () => (
  <g stroke="#FFFFFF" strokeWidth={2} {...round}>
    <circle cx={8.5} cy={8.5} r={6} />
    <path d="M13 13l5 5" />
  </g>
));

/** Four rounded tiles in a 2 × 2 grid, in the text colour. */
export const GridViewIcon = createIcon("GridViewIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <g fill="currentColor">
    <rect x={1} y={1} width={7} height={7} rx={2} />
    <rect x={10} y={1} width={7} height={7} rx={2} />
    <rect x={1} y={10} width={7} height={7} rx={2} />
    <rect x={10} y={10} width={7} height={7} rx={2} />
  </g>
));

/** Two horizontal slider bars with their round knobs, in the text colour. */
export const FiltersIcon = createIcon("FiltersIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <g fill="currentColor">
    <rect x={1} y={4} width={16} height={2} rx={1} />
    <circle cx={12} cy={5} r={2.6} />
    <rect x={1} y={12} width={16} height={2} rx={1} />
    <circle cx={6} cy={13} r={2.6} />
  </g>
));

/** A white competition bracket: two pairs joined into one line. */
export const BracketIcon = createIcon("BracketIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <path d="M1 3h4v4H1M5 5h3v8H5M1 11h4v4H1M8 9h9" stroke="#FFFFFF" strokeWidth={1.6} {...round} />
));

/** The white head and shoulders of a person. */
export const UserSilhouetteIcon = createIcon("UserSilhouetteIcon", { viewBox: "0 0 75 60", width: 75, height: 60 }, () => (
  <g fill="#FFFFFF">
    <circle cx={37.5} cy={18} r={14} />
    <path d="M10 60c0-15.2 12.3-24 27.5-24S65 44.8 65 60z" />
  </g>
));

/** The white outline of a shaker cup with its lid. */
export const ShakerOutlineIcon = createIcon("ShakerOutlineIcon", { viewBox: "0 0 106 260", width: 106, height: 260 }, () => (
  <g stroke="#FFFFFF" strokeWidth={5} {...round}>
    <path d="M33 10h40l6 22H27z" />
    <path d="M20 32h66v14H20z" />
    <path d="M24 46h58l-12 204H36z" />
  </g>
));

/** The maker's brand mark, in red: a rounded square holding a bold initial. */
export const BrandMarkIcon = createIcon("BrandMarkIcon", { viewBox: "0 0 85 85", width: 85, height: 85 }, () => (
  <>
    <rect width={85} height={85} rx={20} fill="#E50914" />
    <path d="M26 18h20c10 0 16 5 16 13 0 5-3 9-7 11 6 2 9 6 9 12 0 9-7 14-17 14H26zm12 10v10h7c3 0 5-2 5-5s-2-5-5-5zm0 19v11h8c4 0 6-2 6-5.5S50 47 46 47z" fill="#FFFFFF" fillRule="evenodd" />
  </>
));

/** A small head and shoulders of a person in the text colour. */
export const SmallUserIcon = createIcon("SmallUserIcon", { viewBox: "0 0 8 8", width: 8, height: 8 }, () => (
  <g fill="currentColor">
    <circle cx={4} cy={2.2} r={2} />
    <path d="M0.5 8c0-2.2 1.6-3.4 3.5-3.4S7.5 5.8 7.5 8z" />
  </g>
));
