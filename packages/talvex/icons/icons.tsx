/*
 * Draws the widget's icons as SVG components, each built once at load by makeIcon from a view box
 * side, a fill and a body. Outlined icons spread a shared set of stroke attributes, while solid
 * ones are filled paths whose holes come from the even-odd rule. Coordinates are in units of the
 * icon's own square, so a path cannot move to another side without being rescaled.
 */
import { makeIcon } from "./makeIcon";

const NEAR_WHITE = "#fefffe";
/**
 * The "none" overrides the fill inherited from the svg element, which would otherwise flood the
 * area the stroke encloses.
 */
const line = { fill: "none", stroke: NEAR_WHITE, strokeWidth: 56, strokeLinecap: "round", strokeLinejoin: "round" } as const;
/** A near-white drawing of one filled outline on the 512 square, its holes cut by the even-odd rule. */
const solidIcon = (name: string, outline: string) => makeIcon(name, 512, NEAR_WHITE, <path d={outline} fillRule="evenodd" />);

export const LeftChevronIcon = makeIcon("LeftChevronIcon", 512, NEAR_WHITE, <path {...line} d="M330 90 164 256l166 166" />);

export const CrossIcon = makeIcon("CrossIcon", 512, NEAR_WHITE, <path {...line} d="M120 120l272 272M392 120 120 392" />);

export const TickIcon = makeIcon("TickIcon", 512, NEAR_WHITE, <path {...line} d="M90 270l110 110 222-250" />);

export const PencilIcon = solidIcon("PencilIcon", "M370 40l102 102-272 272-128 26 26-128zM330 120l62 62 40-40-62-62zM120 328l-14 78 78-14z");

/**
 * After a "z" the pen is back at its subpath's start, so the slots are placed relative to it:
 * 112,168 plus 80,48 gives 192,216. Moving the bin's body moves them too.
 */
export const BinIcon = solidIcon("BinIcon", "M190 40h132l16 40h94v56H80V80h94zM112 168h288l-24 304H136zm80 48v208h40V216zm88 0v208h40V216z");

export const RosetteIcon = solidIcon("RosetteIcon", "M256 24a152 152 0 1 1 0 304 152 152 0 0 1 0-304zm0 72a80 80 0 1 0 0 160 80 80 0 0 0 0-160zM150 320l-50 160 74-24 52 60 30-150zm212 0 50 160-74-24-52 60-30-150z");

export const PlusIcon = makeIcon("PlusIcon", 512, "black", <path d="M216 64h80v152h152v80H296v152h-80V296H64v-80h152z" />);

export const DownChevronIcon = makeIcon("DownChevronIcon", 512, NEAR_WHITE, <path {...line} d="M90 182l166 166 166-166" />);

export const PaperPlaneIcon = makeIcon("PaperPlaneIcon", 16, "white", <path d="M1 1l14 7-14 7 2-6 7-1-7-1z" />);

/**
 * The two cut-out segments leave a ring and a diagonal bar between them.
 */
export const BanIcon = solidIcon("BanIcon", "M256 32a224 224 0 1 1 0 448 224 224 0 0 1 0-448zm-116 156a152 152 0 0 0 184 184zm232 136A152 152 0 0 0 188 140z");

/**
 * The narrower stroke works only because it follows the spread. The last path takes no line
 * attributes, so it is filled as the arrowhead.
 */
export const TimeoutIcon = makeIcon(
  "TimeoutIcon",
  512,
  NEAR_WHITE,
  <g>
    <path {...line} strokeWidth={44} d="M256 150v112l72 48" />
    <path {...line} strokeWidth={44} d="M88 256a168 168 0 1 0 50-120" />
    <path d="M60 60l150 30-110 110z" />
  </g>,
);

export const BrelvoxLogo = makeIcon("BrelvoxLogo", 60, "#e40913", <path d="M8 6h26c12 0 18 6 18 14 0 6-4 10-9 11 7 1 11 6 11 13 0 9-7 16-20 16H8zm12 10v10h11c4 0 6-2 6-5s-2-5-6-5zm0 19v12h12c5 0 7-2 7-6s-2-6-7-6z" fillRule="evenodd" />);

export const PersonIcon = makeIcon("PersonIcon", 512, "white", <path d="M256 40a104 104 0 1 1 0 208 104 104 0 0 1 0-208zM64 472c0-110 86-184 192-184s192 74 192 184z" />);

/**
 * Even-odd counts nesting: the inner circle empties the disc, and the eyes and mouth inside it are
 * filled again.
 */
export const SmileyIcon = makeIcon(
  "SmileyIcon",
  512,
  NEAR_WHITE,
  <path
    d="M256 24a232 232 0 1 1 0 464 232 232 0 0 1 0-464zm0 48a184 184 0 1 0 0 368 184 184 0 0 0 0-368zm-72 100a32 32 0 1 1 0 64 32 32 0 0 1 0-64zm144 0a32 32 0 1 1 0 64 32 32 0 0 1 0-64zM146 296h40c14 36 40 56 70 56s56-20 70-56h40c-16 58-60 96-110 96s-94-38-110-96z"
    fillRule="evenodd"
  />,
);
