import { RouterAction } from "@brelvox/foundation/types/router";
import { WidgetType } from "@brelvox/foundation/types/widget";

/** The main window's background when its visible widget chose none. */
export const DEFAULT_SCENE_GRADIENT = "radial-gradient(70% 40% at 50% 40%, #18275b, #0d0e12)";
/** The tournaments' background. */
export const TOURNAMENT_SCENE_GRADIENT = "radial-gradient(90% 40% at 60% 40%, #18275b, #0d0e12)";

export const TARV_BACKGROUND_IMAGE = "images/shell/backgrounds/tarv.svg";

/** The background a widget type sets when it becomes visible; other types leave the default. */
export const widgetSceneGradients: Readonly<Record<string, string>> = {
  [WidgetType.TOURNAMENT]: TOURNAMENT_SCENE_GRADIENT,
  [WidgetType.TARV]: `#111 url("/assets/${TARV_BACKGROUND_IMAGE}") center / cover no-repeat`,
  [WidgetType.CAPABILITIES_COLLECTION]:
    "linear-gradient(256deg, rgba(0, 0, 0, 0) -0.11%, rgba(42, 40, 139, 0.2) 29.23%), linear-gradient(148deg, rgba(0, 0, 0, 0) 63.95%, rgba(97, 254, 228, 0.61) 104.01%, rgba(20, 115, 45, 0.58) 104.01%), radial-gradient(141.18% 51.19% at 23.76% 25.51%, #353549 0%, #111 72.52%)",
};

/** The background of a widget type, or null for the root's default. */
export function getWidgetSceneGradient(type: string | null | undefined): string | null {
  return type && Object.hasOwn(widgetSceneGradients, type) ? widgetSceneGradients[type]! : null;
}

export interface LobbyBackground {
  /** The scene background; null for the default. */
  gradient: string | null;
  /** The banner drawn behind the lobby, by its key; null for none. */
  banner: string | null;
}

/** Each lobby's background and banner. */
export const lobbyBackgrounds: Readonly<Record<string, LobbyBackground>> = {
  [RouterAction.LOBBY_HOME]: { gradient: null, banner: null },
  [RouterAction.LOBBY_MTT]: { gradient: TOURNAMENT_SCENE_GRADIENT, banner: null },
  [RouterAction.LOBBY_CG]: { gradient: "radial-gradient(90% 40% at 60% 40%, #245b18, #0d0e12)", banner: null },
  [RouterAction.LOBBY_SNG]: { gradient: "radial-gradient(90% 40% at 60% 40%, #2a185b, #000)", banner: null },
  [RouterAction.LOBBY_STINTOR]: { gradient: "radial-gradient(90% 40% at 60% 40%, #184e5b, #000)", banner: "stintor" },
  [RouterAction.LOBBY_ZIPFOLD]: { gradient: "radial-gradient(90% 40% at 60% 40%, #5b185b, #000)", banner: "zipfold" },
  [RouterAction.LOBBY_PLIMMO]: { gradient: "radial-gradient(90% 40% at 60% 40%, #18595b, #000)", banner: "plimmo" },
  [RouterAction.LOBBY_BETTING]: { gradient: "#000", banner: null },
};

/** The velocca lobby's background by branding. */
export const veloccaGradients: Readonly<Record<string, string>> = {
  classic: "#000",
  kelvaro: "radial-gradient(90% 40% at 60% 40%, #012233, #000)",
  tavrik: "#000",
  soccer: "#000",
};

/** The velocca lobby's banner keys. */
export const VELOCCA_BANNERS = ["classic", "kelvaro", "tv-phase1", "tv-phase2", "velmilestone", "tarv", "tavrik", "tavrik-closed", "soccer-club", "soccer-mundo", "soccer-euro"] as const;

/** Each banner key's picture (the three soccer banners share the club's). */
export function getLobbyBannerImage(key: string | null | undefined): string | null {
  if (!key) return null;
  const file = key.startsWith("soccer-") ? "soccer-club" : key;
  return (VELOCCA_BANNERS as readonly string[]).includes(key) ? `images/shell/banners/velocca-${file}.svg` : ["stintor", "zipfold", "plimmo"].includes(key) ? `images/shell/banners/${key}.svg` : null;
}

export interface LobbyBackgroundInput {
  /** The lobby shown (a lobby action). */
  selectedItemId: string | null | undefined;
  veloccaBranding?: string | null;
  isTavrikOpen?: boolean | null;
  soccerType?: string | null;
}

function veloccaBanner(branding: string, isTavrikOpen: boolean, soccerType: string | null | undefined): string {
  if (branding === "tavrik") return isTavrikOpen ? "tavrik" : "tavrik-closed";
  if (branding === "soccer") return soccerType === "club" ? "soccer-club" : soccerType === "euro" ? "soccer-euro" : "classic";
  return (VELOCCA_BANNERS as readonly string[]).includes(branding) ? branding : "classic";
}

/**
 * The background and banner of the lobby shown: the velocca lobby's follow
 * its branding (the tavrik one closes while tavrik is closed, the soccer one
 * by the kind of competition), the others their lobby's row.
 */
export function getLobbyBackground({ selectedItemId, veloccaBranding, isTavrikOpen, soccerType }: LobbyBackgroundInput): LobbyBackground {
  if (selectedItemId === RouterAction.LOBBY_VELOCCA) {
    const branding = veloccaBranding || "classic";
    return { gradient: veloccaGradients[branding] ?? veloccaGradients.classic!, banner: veloccaBanner(branding, isTavrikOpen === true, soccerType) };
  }
  return (selectedItemId && lobbyBackgrounds[selectedItemId]) || { gradient: null, banner: null };
}
