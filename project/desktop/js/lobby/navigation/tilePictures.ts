import { LobbiesNavigationItem } from "@brelvox/foundation/types/game";

/** How a navigation tile is drawn: its colour (also its stop in the column's gradient), its background and its logo text. */
export interface TileLook {
  color: string;
  background: string;
  /** the logo's text, a catalogue key */
  logo: string;
}

function look(color: string, logo: string, accent = "#00000000"): TileLook {
  return { color, logo, background: `radial-gradient(120% 140% at 85% 0%, ${accent}, transparent 60%), linear-gradient(135deg, ${color}, #101113)` };
}

const HOME = look("#2e3035", "Home", "#ffc51433");

/** The tiles' logos are catalogue keys, written in the user's language like every text (betting tells Portugal's from Brazil's there). */

const TILES: Readonly<Record<string, TileLook>> = {
  [LobbiesNavigationItem.LOBBY_CG]: look("#1d6b34", "Cash Games", "#7dff9a55"),
  [LobbiesNavigationItem.LOBBY_MTT]: look("#1f3f8f", "Tournaments", "#7fb0ff55"),
  [LobbiesNavigationItem.LOBBY_SNG]: look("#5b2a9a", "Sit & Go", "#d2a6ff55"),
  [LobbiesNavigationItem.LOBBY_STINTOR]: look("#166a78", "Stintor", "#7ff1ff55"),
  [LobbiesNavigationItem.LOBBY_ZIPFOLD]: look("#7d1f6f", "Zipfold", "#ff8ff055"),
  [LobbiesNavigationItem.LOBBY_PLIMMO]: look("#146b66", "Plimmo", "#8fffe855"),
  [LobbiesNavigationItem.LOBBY_BETTING]: look("#8a5a06", "Sports betting", "#ffd27a55"),
};

/** The velocca tile's pictures by branding key. */
const VELOCCA_LOOKS: Readonly<Record<string, TileLook>> = {
  classic: look("#a51a1c", "Velocca", "#ffc51466"),
  "tv-phase1": look("#3a1a7a", "Velocca TV", "#ff5fd266"),
  "tv-phase2": look("#3a1a7a", "Velocca TV", "#ff5fd266"),
  kelvaro: look("#0a4a6e", "Velocca Kelvaro", "#5fd7ff66"),
  tavrik: look("#6e3a0a", "Velocca Tavrik", "#ffb35f66"),
  "tavrik-closed": look("#3b3026", "Velocca Tavrik", "#00000000"),
  velmilestone: look("#7a0f12", "Velocca", "#ffc51488"),
  tarv: look("#0f5a3a", "Velocca Tarv", "#6fffb866"),
  "soccer-club": look("#0e5a1e", "Velocca Club", "#b6ff6f66"),
  "event-series": look("#24245a", "Velocca Series", "#9f9fff66"),
  "partner-tour": look("#5a2424", "Velocca Tour", "#ff9f9f66"),
};

/** The event-series and partner-tour brandings, which have a velocca picture each. */
export const EVENT_BRANDINGS: Readonly<Record<string, string>> = {
  "series-spring": "event-series",
  "series-autumn": "event-series",
  "series-winter": "event-series",
  "partner-tour": "partner-tour",
  "partner-tour-final": "partner-tour",
};

/**
 * The velocca tile's picture for a branding: the TV show's phases, Kelvaro,
 * Tavrik (closed while it is), the milestone, tarv and soccer (a club
 * picture for the club competition) and the event brandings have theirs;
 * every other branding, the anniversary included, shows the classic one.
 */
export function getVeloccaTilePicture(branding: string | null | undefined, isTavrikOpen: boolean, soccerType: string | null | undefined): string {
  switch (branding) {
    case "tv-phase1":
    case "tv-phase2":
    case "kelvaro":
    case "velmilestone":
    case "tarv":
      return branding;
    case "tavrik":
      return isTavrikOpen ? "tavrik" : "tavrik-closed";
    case "soccer":
      return soccerType === "club" ? "soccer-club" : "classic";
    default:
      return branding && Object.hasOwn(EVENT_BRANDINGS, branding) ? EVENT_BRANDINGS[branding]! : "classic";
  }
}

export interface TileLookInput {
  veloccaBranding?: string | null;
  isTavrikOpen?: boolean;
  soccerType?: string | null;
}

/** How the tile of a navigation item is drawn. */
export function getTileLook(item: string, input: TileLookInput = {}): TileLook {
  if (item === LobbiesNavigationItem.LOBBY_HOME) return HOME;
  if (item === LobbiesNavigationItem.LOBBY_VELOCCA) return VELOCCA_LOOKS[getVeloccaTilePicture(input.veloccaBranding, input.isTavrikOpen === true, input.soccerType)]!;
  return TILES[item] ?? HOME;
}

/** The column's background: one stop per tile, in its colour, at its centre. */
export function getColumnGradient(stops: ReadonlyArray<{ color: string; centre: number }>, height: number): string {
  if (stops.length === 0 || !(height > 0)) return "none";
  const parts = stops.map(({ color, centre }) => `${color} ${Math.round((centre / height) * 10000) / 100}%`);
  return `linear-gradient(180deg, ${parts.join(", ")})`;
}
