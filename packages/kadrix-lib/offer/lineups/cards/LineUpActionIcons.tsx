import { createIcon } from "../../../ui-kit/icons/createIcon";

export { PuckIcon } from "../../icons/offerIcons";

// The small pictures of the line-up: substitution arrows, cards, race lights, racer bars and a stopwatch.

const arrow = { strokeWidth: 1.5, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const;

/** The player came on: a short green arrow pointing right. */
export const SubstitutionInIcon = createIcon("SubstitutionInIcon", { viewBox: "0 0 9 6", width: "9", height: "6" }, () => <path d="M1 3h7M5.5 0.8L8 3 5.5 5.2" stroke="#70DBA6" {...arrow} />);

/** The player went off: a short red arrow pointing left. */
export const SubstitutionOutIcon = createIcon("SubstitutionOutIcon", { viewBox: "0 0 9 6", width: "9", height: "6" }, () => <path d="M8 3H1M3.5 0.8L1 3l2.5 2.2" stroke="#F65555" {...arrow} />);

const cardShape = (fill: string) => (
  <rect className="line-up-player-action-icon-border-stroke" x="1.5" y="1" width="8" height="11" rx="1.5" transform="rotate(8 5.5 6.5)" fill={fill} stroke="#14171F" strokeWidth="2" />
);

export const YellowCardIcon = createIcon("YellowCardIcon", { viewBox: "0 0 11 13", width: "11", height: "13" }, () => cardShape("#FFBF00"));

export const RedCardIcon = createIcon("RedCardIcon", { viewBox: "0 0 11 13", width: "11", height: "13" }, () => cardShape("#F20D0D"));

const lights = (colour: string) => (
  <>
    <rect x="0.5" y="0.5" width="64" height="19" rx="9.5" fill="#14171F" stroke="#3D455C" />
    {[10, 25, 40, 55].map((x) => (
      <g key={x}>
        <circle cx={x} cy="10" r="5.5" fill={colour} />
        <circle cx={x} cy="10" r="5" fill="none" stroke="#000000" strokeOpacity="0.35" strokeWidth="1" />
        <circle cx={x - 1.6} cy="8.2" r="1.4" fill="#FFFFFF" fillOpacity="0.45" />
      </g>
    ))}
  </>
);

/** Four red lights: the race has not started. */
export const RaceLightsRedIcon = createIcon("RaceLightsRedIcon", { viewBox: "0 0 65 20", width: "65", height: "20" }, () => lights("#F20D0D"));

/** Four green lights: the race is on. */
export const RaceLightsGreenIcon = createIcon("RaceLightsGreenIcon", { viewBox: "0 0 65 20", width: "65", height: "20" }, () => lights("#33CC7F"));

/** The bar above a car's picture: grey and dark gold, with white brackets at both ends. */
export const RacerWideBarIcon = createIcon("RacerWideBarIcon", { viewBox: "0 0 74 9", width: "74", height: "9" }, () => (
  <>
    <rect x="3" y="1" width="44" height="3" fill="#A3ABC2" />
    <rect x="47" y="1" width="24" height="3" fill="#997300" />
    <path d="M1 8V1h4M73 8V1h-4" stroke="#FFFFFF" strokeWidth="1.5" fill="none" />
  </>
));

/** The bar above a motorcycle's picture: grey, with white brackets at both ends. */
export const RacerNarrowBarIcon = createIcon("RacerNarrowBarIcon", { viewBox: "0 0 34 9", width: "34", height: "9" }, () => (
  <>
    <path d="M4 2.5h26" stroke="#A3ABC2" strokeWidth="2" />
    <path d="M1 8V1h4M33 8V1h-4" stroke="#FFFFFF" strokeWidth="1.5" fill="none" />
  </>
));

/** A stopwatch: gold crown and case, red face, its hand at three o'clock. */
export const LineUpStopwatchIcon = createIcon("LineUpStopwatchIcon", { viewBox: "0 0 24 24", width: "24", height: "24" }, () => (
  <>
    <rect x="10" y="1" width="4" height="3" rx="1" fill="#FFBF00" />
    <rect x="18" y="4.5" width="3" height="2" rx="1" transform="rotate(45 19.5 5.5)" fill="#FFE699" />
    <circle cx="12" cy="13.5" r="9" fill="#FFBF00" />
    <circle cx="12" cy="13.5" r="6.8" fill="#F53D3D" />
    <circle cx="12" cy="13.5" r="5.2" fill="#FA9E9E" fillOpacity="0.35" />
    <path d="M12 13.5h4.5" stroke="#FFE699" strokeWidth="1.6" strokeLinecap="round" />
  </>
));
