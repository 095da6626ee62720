// The Boom views' own drawings: step pictures (with and without their ball), small step icons, fog strips, spark
// sheets, logos and backgrounds, drawn per skin in its colours. Their animated forms come with the animation sets.
import { svgPicture as svg } from "../../../ui-kit/pictures/svgPictures";

export interface BoomPalette {
  /** the main colour of the skin's pictures */
  readonly main: string;
  /** the colour of the edges and shadows */
  readonly deep: string;
  /** the glow of the ball and the sparks */
  readonly glow: string;
  /** the figure drawn on the step: a round, a heart or three leaves */
  readonly figure: "round" | "heart" | "leaves";
}

const figureOf = (palette: BoomPalette, size: number): string => {
  const c = 200;
  switch (palette.figure) {
    case "heart":
      return `<path d="M${c} ${c + size} L${c - size} ${c} A${size / 2} ${size / 2} 0 0 1 ${c} ${c - size / 2} A${size / 2} ${size / 2} 0 0 1 ${c + size} ${c} Z" fill="${palette.main}" stroke="${palette.deep}" stroke-width="8"/>`;
    case "leaves": {
      const r = size / 2;
      return `<circle cx="${c - r}" cy="${c - r / 2}" r="${r}" fill="${palette.main}" stroke="${palette.deep}" stroke-width="8"/><circle cx="${c + r}" cy="${c - r / 2}" r="${r}" fill="${palette.main}" stroke="${palette.deep}" stroke-width="8"/><circle cx="${c}" cy="${c + r}" r="${r}" fill="${palette.main}" stroke="${palette.deep}" stroke-width="8"/>`;
    }
    default:
      return `<ellipse cx="${c}" cy="${c + 10}" rx="${size}" ry="${size * 0.82}" fill="${palette.main}" stroke="${palette.deep}" stroke-width="8"/><path d="M${c - 8} ${c - size * 0.78} q8 -30 26 -34" stroke="${palette.deep}" stroke-width="12" fill="none"/>`;
  }
};

/** The picture of a step: the skin's figure, bigger at each step, with the step's number. */
export function boomStepPicture(palette: BoomPalette, step: number, withBall: boolean): string {
  const size = 70 + step * 14;
  const ball = withBall
    ? `<circle cx="300" cy="96" r="34" fill="${palette.glow}" opacity="0.95"/><circle cx="300" cy="96" r="52" fill="${palette.glow}" opacity="0.25"/><path d="M300 130 Q280 180 240 196" stroke="${palette.glow}" stroke-width="6" fill="none" stroke-dasharray="10 8"/>`
    : "";
  return svg(
    `${figureOf(palette, size)}${ball}<text x="200" y="232" font-family="sans-serif" font-size="96" font-weight="900" text-anchor="middle" fill="#ffffff" stroke="${palette.deep}" stroke-width="5">${step}</text>`,
    "0 0 400 400",
  );
}

/** The small icon of a step inside its circle of the steps bar. */
export const boomSmallStepIcon = (palette: BoomPalette, step: number): string =>
  svg(`<circle cx="12" cy="12" r="${5 + step}" fill="${palette.main}" stroke="${palette.deep}" stroke-width="1.5"/>`, "0 0 24 24");

/** A strip of fog, seamless from side to side, twice as wide as it is high. */
export const boomFogStrip = (tint: string): string =>
  svg(
    `<defs><radialGradient id="f" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="${tint}" stop-opacity="0.55"/><stop offset="1" stop-color="${tint}" stop-opacity="0"/></radialGradient></defs>` +
      [0, 160, 320, 480, 640].map((x, index) => `<ellipse cx="${x}" cy="${150 + (index % 2) * 30}" rx="150" ry="60" fill="url(#f)"/>`).join(""),
    "0 0 640 240",
  );

/** A sheet of sparks, 2 columns by 4 rows, the sparks growing then fading from frame to frame. */
export function boomSparkSheet(palette: BoomPalette): string {
  const frames: string[] = [];
  for (let frame = 0; frame < 8; frame += 1) {
    const x = (frame % 2) * 200 + 100;
    const y = Math.floor(frame / 2) * 200 + 100;
    const size = 20 + (frame < 4 ? frame : 7 - frame) * 14;
    const opacity = frame < 6 ? 0.9 : 0.4;
    frames.push(`<path d="M${x} ${y - size} L${x + size / 4} ${y - size / 4} L${x + size} ${y} L${x + size / 4} ${y + size / 4} L${x} ${y + size} L${x - size / 4} ${y + size / 4} L${x - size} ${y} L${x - size / 4} ${y - size / 4} Z" fill="${palette.glow}" opacity="${opacity}"/>`);
  }
  return svg(frames.join(""), "0 0 400 800");
}

/** The skin's "BOOM" word, with a line of its own under it when given. */
export const boomLogo = (palette: BoomPalette, line = ""): string =>
  svg(
    `<text x="200" y="90" font-family="sans-serif" font-size="96" font-weight="900" text-anchor="middle" fill="${palette.main}" stroke="${palette.deep}" stroke-width="6" letter-spacing="6">BOOM</text>` +
      (line ? `<text x="200" y="138" font-family="sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="#ffffff">${line}</text>` : ""),
    "0 0 400 150",
  );

/** The skin's background: its colours fading to black. */
export const boomBackground = (palette: BoomPalette): string =>
  svg(
    `<defs><radialGradient id="b" cx="50%" cy="35%" r="70%"><stop offset="0" stop-color="${palette.deep}"/><stop offset="1" stop-color="#000000"/></radialGradient></defs><rect width="400" height="700" fill="url(#b)"/>`,
    "0 0 400 700",
  );

/** The banner of the skin in one language: its logo over its background. */
export const boomBanner = (palette: BoomPalette, language: string): string =>
  svg(
    `<rect width="600" height="200" rx="24" fill="${palette.deep}"/><text x="300" y="120" font-family="sans-serif" font-size="92" font-weight="900" text-anchor="middle" fill="${palette.main}">BOOM</text><text x="560" y="180" font-family="sans-serif" font-size="26" text-anchor="end" fill="#ffffff">${language.toUpperCase()}</text>`,
    "0 0 600 200",
  );

/** The padlock of a locked step. */
export const BOOM_LOCKER = svg(
  `<rect x="5" y="11" width="14" height="10" rx="2" fill="#ffffff"/><path d="M8 11 V8 a4 4 0 0 1 8 0 V11" stroke="#ffffff" stroke-width="2.2" fill="none"/><circle cx="12" cy="16" r="1.6" fill="#333333"/>`,
  "0 0 24 24",
);

/** The picture of the welcome panel. */
export const boomWelcomePicture = (palette: BoomPalette): string =>
  svg(`${figureOf(palette, 110)}<circle cx="300" cy="96" r="30" fill="${palette.glow}"/>`, "0 0 400 400");
