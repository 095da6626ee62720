// The white line icons of the tab bar, each on its own square grid.
import { createIcon } from "../../ui-kit/icons/createIcon";

const line = { stroke: "#FFFFFF", strokeWidth: 1.5, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const;

/** Two players side by side: the line-ups. */
export const PlayersIcon = createIcon("PlayersIcon", { viewBox: "0 0 20 18", width: 20, height: 18 }, () => (
  <g {...line}>
    <circle cx={6} cy={5} r={2.6} />
    <circle cx={14} cy={5} r={2.6} />
    <path d="M1.5 16c0-3 2-5 4.5-5s4.5 2 4.5 5M9.5 16c0-3 2-5 4.5-5s4.5 2 4.5 5" />
  </g>
));

/** A microphone on a stand: the commentary of the event centre. */
export const MicrophoneIcon = createIcon("MicrophoneIcon", { viewBox: "0 0 14 16", width: 14, height: 16 }, () => (
  <g {...line}>
    <rect x={4.5} y={1} width={5} height={8} rx={2.5} />
    <path d="M2 7.5a5 5 0 0 0 10 0M7 12.5V15M4.5 15h5" />
  </g>
));

/** Two diagonal arrows to opposite corners: a full view. */
export const ExpandIcon = createIcon("ExpandIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <g {...line}>
    <path d="M10.5 2H16v5.5M16 2l-6 6M7.5 16H2v-5.5M2 16l6-6" />
  </g>
));

/** A bar chart: statistics. */
export const BarChartIcon = createIcon("BarChartIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <g {...line}>
    <path d="M2 16h14M4.5 13V9M9 13V4M13.5 13V7" />
  </g>
));

/** A table with a header row: the live table. */
export const TableIcon = createIcon("TableIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <g {...line}>
    <rect x={2} y={2.5} width={14} height={13} rx={1.5} />
    <path d="M2 6.5h14M2 11h14M7 6.5v9" />
  </g>
));

/** A grid of three by three squares: the cup roster. */
export const GridIcon = createIcon("GridIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <g {...line}>
    {[2, 7.25, 12.5].flatMap((x) => [2, 7.25, 12.5].map((y) => <rect key={`${x}-${y}`} x={x} y={y} width={3.5} height={3.5} rx={0.6} />))}
  </g>
));

/** An hourglass: the highlights, moments of the match gone by. */
export const HourglassIcon = createIcon("HourglassIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <g {...line}>
    <path d="M4 2h10M4 16h10M5 2c0 4 4 5 4 7s-4 3-4 7M13 2c0 4-4 5-4 7s4 3 4 7" />
  </g>
));

/** A golf flag on its green: the golf event centre. */
export const GolfIcon = createIcon("GolfIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <g {...line}>
    <path d="M6 15V2l7 3-7 3M2.5 15.5c2-1.2 11-1.2 13 0" />
  </g>
));

/** A fighting glove: the MMA event centre. */
export const GloveIcon = createIcon("GloveIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <g {...line}>
    <path d="M5 15V9.5C3.5 9 3 7.5 3 6c0-2.5 2-4 5-4h2.5C13 2 15 3.5 15 6.5V10c0 1.5-1 2.5-2.5 2.5H12V15z" />
    <path d="M5 15h7M8 6h4.5" />
  </g>
));

/** A screen on its foot: the match's stream. */
export const ScreenIcon = createIcon("ScreenIcon", { viewBox: "0 0 18 18", width: 18, height: 18 }, () => (
  <g {...line}>
    <rect x={1.5} y={3} width={15} height={10} rx={1.5} />
    <path d="M6 16h6M7.5 8l3-1.8v3.6z" />
  </g>
));
