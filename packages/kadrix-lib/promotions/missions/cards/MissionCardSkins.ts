import { ColorPalette as P } from "../../../theme/ColorPalette";

/** The look of a standard card in one state. */
export interface MissionCardSkin {
  readonly background: string;
  readonly pictureOpacity: number;
  readonly gradient: string;
  readonly border: string;
  readonly winningsBorder: string;
  readonly winningsShadow: string;
}

const STOPS: ReadonlyArray<[position: string, alpha: number]> = [["33.56%", 0], ["57.58%", 0.4], ["65.79%", 0.7], ["79.33%", 0.94], ["100%", 1]];

/** A vertical gradient of one colour (six-digit hex or rgb()), transparent at the top and solid at the bottom. */
export function cardGradient(color: string): string {
  const rgb = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const [r = 0, g = 0, b = 0] = rgb ? [rgb[1]!, rgb[2]!, rgb[3]!].map((part) => Number.parseInt(part, 16)) : (color.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  return `linear-gradient(180deg, ${STOPS.map(([position, alpha]) => `rgba(${r}, ${g}, ${b}, ${alpha}) ${position}`).join(", ")})`;
}

const WHITE_24 = "rgba(255, 255, 255, 0.24)";

/** The skin of the first state that applies: expired, won, lost, running, or the default. */
export function missionCardSkinOf({ expired, won, lost, running, colorForGradient }: { expired: boolean; won: boolean; lost: boolean; running: boolean; colorForGradient: string }): MissionCardSkin {
  if (expired) return { background: P.black, pictureOpacity: 0.7, gradient: cardGradient("rgb(20, 23, 31)"), border: WHITE_24, winningsBorder: "none", winningsShadow: "none" };
  if (won) return { background: P.black, pictureOpacity: 0.7, gradient: cardGradient("rgb(10, 41, 26)"), border: WHITE_24, winningsBorder: "rgba(51, 204, 128, 0.8)", winningsShadow: "rgba(51, 204, 128, 0.4)" };
  if (lost) return { background: P.redbrelvox950, pictureOpacity: 0.7, gradient: cardGradient("rgb(48, 3, 3)"), border: "rgba(242, 13, 13, 0.24)", winningsBorder: "rgba(242, 13, 13, 0.8)", winningsShadow: "rgba(242, 13, 13, 0.4)" };
  if (running) return { background: P.greenbrelvox950, pictureOpacity: 0.7, gradient: cardGradient(colorForGradient), border: WHITE_24, winningsBorder: "rgba(255, 255, 255, 0.5)", winningsShadow: "none" };
  return { background: P.black, pictureOpacity: 1, gradient: cardGradient(colorForGradient), border: WHITE_24, winningsBorder: "rgba(255, 255, 255, 0.5)", winningsShadow: "none" };
}
