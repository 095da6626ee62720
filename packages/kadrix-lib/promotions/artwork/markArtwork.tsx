import { createIcon } from "../../ui-kit/icons/createIcon";

const round = { strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** An open tick in the text colour: one stroke from the left down to the bottom and up to the top right. */
export const CheckMarkIcon = createIcon("CheckMarkIcon", { viewBox: "0 0 52.73 53.885" }, () => (
  <path d="M4 30.5 19.6 49.885 48.73 4" stroke="currentColor" strokeWidth={8} fill="none" {...round} />
));

/** A cross in the text colour: two bars crossing at the centre at 45° and 135°. */
export const CrossIcon = createIcon("CrossIcon", { viewBox: "0 0 650 650" }, () => (
  <g fill="currentColor">
    <rect x={-82.83} y={273.21} width={815.66} height={103.58} transform="rotate(45 325 325)" />
    <rect x={-82.83} y={273.21} width={815.66} height={103.58} transform="rotate(135 325 325)" />
  </g>
));

/** A round mark of a won item: a check on a dark disc in a light ring. */
export const WonStatusMark = createIcon("WonStatusMark", { viewBox: "0 0 20 20", width: "1em", height: "1em" }, () => (
  <>
    <circle cx={10} cy={10} r={10} fill="#FFFFFF" fillOpacity={0.75} />
    <circle cx={10} cy={10} r={9} fill="#0A0B0F" />
    <path d="M6 10.4 8.7 13.1 14 7.4" stroke="#70DBA6" strokeWidth={3} {...round} />
  </>
));

/** A round mark of a pending item: two clock hands on a dark disc in a light ring. */
export const PendingStatusMark = createIcon("PendingStatusMark", { viewBox: "0 0 20 20", width: "1em", height: "1em" }, () => (
  <>
    <circle cx={10} cy={10} r={10} fill="#FDFDFD" fillOpacity={0.75} />
    <circle cx={10} cy={10} r={9} fill="#0A0B0F" />
    <path d="M10 10V5M10 10l3.2 2.6" stroke="#FFBF00" strokeWidth={2} {...round} />
  </>
));

/** The blank property card of the board-game promotion: a white card, its inner frame and a title band in the text colour. */
export const KelvaroCardOutline = createIcon("KelvaroCardOutline", { viewBox: "0 0 110 160", width: 110, height: 160 }, () => (
  <>
    <rect x={0} y={0} width={110} height={160} fill="#FFFFFF" />
    <rect x={5.25} y={5.25} width={99.5} height={149.5} stroke="#000000" strokeWidth={0.5} fill="none" />
    <rect x={10.25} y={10.25} width={89.5} height={35.5} stroke="#000000" strokeWidth={0.5} fill="currentColor" />
  </>
));

/** The gift race's gift of the tab bar: a box with its lid, ribbon and bow, and three sparkles at its upper right. */
export const GiftRaceTabBarIcon = createIcon("GiftRaceTabBarIcon", { viewBox: "0 0 32 30", width: 32, height: 30 }, () => (
  <>
    <rect className="gr-tabbar-icon-bottom" x={3} y={15} width={20} height={13} rx={1} stroke="#FFBF00" strokeWidth={2} />
    <g className="gr-tabbar-icon-hat">
      <rect x={1} y={10} width={24} height={5} rx={1} stroke="#FFBF00" strokeWidth={2} />
      <path d="M13 10v18" stroke="#FFBF00" strokeWidth={4} />
      <path d="M13 10C10.5 5 5.5 5.5 7.5 8.7 8.3 10 11 10 13 10ZM13 10c2.5-5 7.5-4.5 5.5-1.3C17.7 10 15 10 13 10Z" stroke="#FFBF00" strokeWidth={2} strokeLinejoin="round" />
    </g>
    <g className="gr-tabbar-icon-sparkles" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round">
      <path className="gr-tabbar-icon-sparkle" d="M26 2v3" />
      <path className="gr-tabbar-icon-sparkle" d="M29 6.5l2-1.5" />
      <path className="gr-tabbar-icon-sparkle" d="M28.5 10.5h2.5" />
    </g>
  </>
));
