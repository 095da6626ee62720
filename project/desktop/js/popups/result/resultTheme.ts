import { assetUrl } from "@brelvox/foundation/styles";
import { isVelocca, isVeloccaBrisko, type TournamentStateInput } from "@brelvox/foundation/states/tournament";

/** How a result view is drawn: its background, the lines beside a heading, the logo on top and the frame of each prize box. */
export interface ResultTheme {
  background: string;
  color: string;
  shadow: string;
  logo: string;
  frame: string;
}

const picture = (name: string) => assetUrl(`images/popups/result/${name}.svg`);

const themeOf = (name: string, background: string, color: string, shadow: string): ResultTheme => ({ background, color, shadow, logo: picture(`logo-${name}`), frame: picture(`frame-${name}`) });

const RESULT_THEMES: Readonly<Record<string, ResultTheme>> = {
  "": themeOf("default", "linear-gradient(180deg, #1d2233 0%, #0d0f17 100%)", "#e5ac00", "0 0 6px #ffcf3f"),
  velocca: themeOf("velocca", "linear-gradient(180deg, #3a1257 0%, #12061f 100%)", "#d86bff", "0 0 6px #c04dff"),
  veloccabrisko: themeOf("veloccabrisko", "linear-gradient(180deg, #0f2d57 0%, #060f1f 100%)", "#5fd0ff", "0 0 6px #35b8ff"),
  duvadodazadav: themeOf("duvadodazadav", "linear-gradient(180deg, #0f3d28 0%, #06140d 100%)", "#3fd18a", "0 0 6px #16a35a"),
  tarv: themeOf("tarv", "linear-gradient(180deg, #4a1d08 0%, #160803 100%)", "#ff9d4d", "0 0 6px #e2661b"),
  // The TV show's first two phases: the velocca pictures on the show's studio blue.
  "veloccatv-phase1-2": themeOf("velocca", "linear-gradient(180deg, #102a6b 0%, #070b1f 100%)", "#46c8ff", "0 0 6px #1fa8ff"),
};

/** The theme of a name; the default one for a name without a theme. */
export function getResultTheme(name: string | null | undefined): ResultTheme {
  return (name && Object.hasOwn(RESULT_THEMES, name) ? RESULT_THEMES[name] : undefined) ?? RESULT_THEMES[""]!;
}

/** The theme name of a tournament: its velocca kind, else its theme attribute. */
export function resultThemeName(state: TournamentStateInput): string {
  if (isVeloccaBrisko(state)) return "veloccabrisko";
  if (isVelocca(state)) return "velocca";
  const attribute = (state as { themeAttr?: unknown } | null)?.themeAttr;
  return typeof attribute === "string" ? attribute : "";
}

/** The badge of a rematch answer. */
export function rematchBadge(status: string | null | undefined): string {
  return picture(status === "Accepted" ? "badge-accepted" : status === "Refused" ? "badge-refused" : "badge-pending");
}
