/*
 * Draws the offer's small pictures as inline SVG and picks one for a sport id. The single icons
 * are built with createIcon, while SportIcon renders its own svg because its content depends on
 * the sportId it receives. An id goes through DRAWING_OF_SPORT to the name of a family, and that
 * name through the drawings table to a function returning the shapes. Shapes using the shared
 * stroke attributes or a currentColor fill take the colour of the surrounding text, and sizes in
 * em follow its font size.
 */
import type { ReactElement } from "react";
import { createIcon } from "../../ui-kit/icons/createIcon";
import { SportIds as S } from "../../sports/SportIds";

// Pictures of the offer drawn in code: the sports, the ball and the puck of the scorers, the TV and highlights marks.

const stroke = { stroke: "currentColor", strokeWidth: 1.6, fill: "none", strokeLinecap: "round", strokeLinejoin: "round" } as const;

/**
 * Repeats the shapes of the "ball" entry in drawings, so a change to one has to be made in the
 * other to keep them alike. SportIcon also borrows this icon's props type.
 */
export const BallIcon = createIcon("BallIcon", { viewBox: "0 0 16 16", width: "1em", height: "1em" }, () => (
  <>
    <circle cx="8" cy="8" r="6.6" {...stroke} />
    <path d="M8 4.6l3 2.2-1.1 3.5H6.1L5 6.8z" fill="currentColor" />
  </>
));

// An ice-hockey puck seen from the side: its grey top over its darker side.
export const PuckIcon = createIcon("PuckIcon", { viewBox: "0 0 12 8", width: "1.5em", height: "1em" }, () => (
  <>
    <path d="M0.5 3v2.2C0.5 6.5 3 7.5 6 7.5s5.5-1 5.5-2.3V3z" fill="#606467" />
    <ellipse cx="6" cy="3" rx="5.5" ry="2.3" fill="#888B8D" />
  </>
));

export const TvIcon = createIcon("TvIcon", { viewBox: "0 0 16 16", width: "1em", height: "1em" }, () => (
  <>
    <rect x="1.5" y="3" width="13" height="9" rx="1.5" {...stroke} />
    <path d="M5.5 14.5h5M6.5 6l3 1.5-3 1.5z" {...stroke} />
  </>
));

/**
 * The path is a closed triangle from (4, 2.5) to (13, 8) to (4, 13.5), then a separate upright bar
 * at x = 2 of the same height.
 */
export const HighlightsIcon = createIcon("HighlightsIcon", { viewBox: "0 0 16 16", width: "1em", height: "1em" }, () => <path d="M4 2.5l9 5.5-9 5.5zM2 2.5v11" {...stroke} />);

export const ListModeIcon = createIcon("ListModeIcon", { viewBox: "0 0 16 16", width: "1em", height: "1em" }, () => <path d="M3 4h10M3 8h10M3 12h10" {...stroke} />);

export const SliderModeIcon = createIcon("SliderModeIcon", { viewBox: "0 0 16 16", width: "1em", height: "1em" }, () => (
  <>
    <path d="M2 8h12" {...stroke} />
    <circle cx="9" cy="8" r="2.4" fill="currentColor" />
  </>
));

/**
 * The red is a fixed fill, so unlike the stroked icons this one ignores the text colour.
 */
export const RedCardIcon = createIcon("RedCardIcon", { viewBox: "0 0 10 14", width: "0.7em", height: "1em" }, () => <rect x="1" y="1" width="8" height="12" rx="1.2" fill="#E8283C" />);

/**
 * Each entry returns shapes laid out for the 16 × 16 view box that SportIcon puts around them. The
 * Record<string, …> type widens the keys to any string, so the compiler does not check the names
 * used in DRAWING_OF_SPORT: each must exist here, or SportIcon has no function to call.
 */
const drawings: Record<string, () => ReactElement> = {
  ball: () => (
    <>
      <circle cx="8" cy="8" r="6.6" {...stroke} />
      <path d="M8 4.6l3 2.2-1.1 3.5H6.1L5 6.8z" fill="currentColor" />
    </>
  ),
  basket: () => (
    <>
      <circle cx="8" cy="8" r="6.6" {...stroke} />
      <path d="M1.4 8h13.2M8 1.4v13.2M3.3 3.3c2.2 2.6 2.2 6.8 0 9.4M12.7 3.3c-2.2 2.6-2.2 6.8 0 9.4" {...stroke} />
    </>
  ),
  racket: () => (
    <>
      <ellipse cx="9.5" cy="6" rx="4.2" ry="4.6" transform="rotate(35 9.5 6)" {...stroke} />
      <path d="M6.6 9.4L2 14" {...stroke} />
    </>
  ),
  stick: () => (
    <>
      <path d="M4 1.5l4 10h5" {...stroke} />
      <ellipse cx="5" cy="13" rx="2.6" ry="1.1" fill="currentColor" />
    </>
  ),
  // The rotation turns the ellipse about its own centre (8, 8), so it tilts without moving; the
  // laces are drawn already slanted.
  oval: () => (
    <>
      <ellipse cx="8" cy="8" rx="6.8" ry="4.2" transform="rotate(-35 8 8)" {...stroke} />
      <path d="M6 10l4-4M6.8 7.6l1.6 1.6M8 6.4l1.6 1.6" {...stroke} />
    </>
  ),
  bat: () => (
    <>
      <path d="M2.5 13.5l8-8 2 2-8 8z" {...stroke} />
      <circle cx="12.5" cy="3.5" r="1.6" fill="currentColor" />
    </>
  ),
  // The two h.01 strokes are almost without length: the round line caps turn them into dots, the
  // buttons of the pad.
  pad: () => (
    <>
      <rect x="1.5" y="4.5" width="13" height="7" rx="3.5" {...stroke} />
      <path d="M4.5 8h2.5M5.75 6.75v2.5M10.5 7.2h.01M12 8.8h.01" {...stroke} />
    </>
  ),
  flag: () => <path d="M3 14.5V2M3 2.5h9l-2 3 2 3H3" {...stroke} />,
  // The fallback of sportDrawingOf, so this key has to stay even though no sport in
  // DRAWING_OF_SPORT names it.
  trophy: () => <path d="M5 2h6v4a3 3 0 01-6 0zM5 3.5H2.5a2.5 2.5 0 002.7 2.5M11 3.5h2.5A2.5 2.5 0 0110.8 6M8 9v3M5.5 14h5" {...stroke} />,
};

/**
 * Only sports with a family of their own need a line here; an id left out gets the cup through
 * sportDrawingOf.
 */
const DRAWING_OF_SPORT: Readonly<Record<number, keyof typeof drawings>> = {
  [S.SOCCER]: "ball", [S.SOCCER_7]: "ball", [S.FUTSAL]: "ball", [S.HANDBALL]: "ball", [S.WATERPOLO]: "ball", [S.VOLLEYBALL]: "ball", [S.BEACH_VOLLEY]: "ball",
  [S.BASKETBALL]: "basket",
  [S.TENNIS]: "racket", [S.PADEL]: "racket", [S.BADMINTON]: "racket", [S.SQUASH]: "racket", [S.TABLE_TENNIS]: "racket",
  [S.ICEHOCKEY]: "stick",
  [S.RUGBY]: "oval", [S.RUGBY_LEAGUE]: "oval", [S.RUGBY_7S]: "oval", [S.RUGBY_LEAGUE_OLD]: "oval", [S.RUGBY_7S_OLD]: "oval", [S.FOOTBALL]: "oval", [S.AUSSIE_RULES]: "oval",
  [S.BASEBALL]: "bat", [S.CRICKET]: "bat",
  [S.ESPORT]: "pad", [S.ESPORT_COUNTER_STRIKE]: "pad", [S.ESPORT_SOCCER]: "pad", [S.ESPORT_BASKETBALL]: "pad", [S.ESPORT_ICE_HOCKEY]: "pad",
  [S.FORMULA_1]: "flag", [S.MOTO]: "flag", [S.CYCLING]: "flag",
};

/** The families of sports that have a drawing of their own; "trophy" stands for every other sport. */
export type SportDrawing = keyof typeof drawings;
/**
 * Follows the order in which drawings is written, from "ball" to "trophy", and includes the
 * fallback.
 */
export const SPORT_DRAWINGS = Object.freeze(Object.keys(drawings) as SportDrawing[]);

/** The drawing of a sport's family, the cup for any other sport id. */
export const sportDrawingOf = (sportId: number | null | undefined): SportDrawing => (sportId != null && DRAWING_OF_SPORT[sportId]) || "trophy";

/** The icon of a sport: a drawing per family of sports, a cup for any other sport id. */
export const SportIcon = ({ sportId, ...props }: { sportId: number | null | undefined } & Parameters<typeof BallIcon>[0]) => {
  // A null or unlisted id has already become "trophy" here, so a function is found for it too. The
  // caller's props are spread last on the svg and can therefore replace its size or aria-hidden.
  const draw = drawings[sportDrawingOf(sportId)]!;
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" width="1em" height="1em" fill="none" data-sport-icon={sportId ?? undefined} aria-hidden="true" {...(props as object)}>
      {draw()}
    </svg>
  );
};
