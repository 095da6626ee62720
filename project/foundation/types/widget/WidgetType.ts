import { RouterAction } from "../router/RouterAction";

/** Which screen a widget of a window shows. */
export const WidgetType = {
  CHALLENGES: "widget-challenges",
  CAPABILITIES_COLLECTION: "widget-capabilities-collection",
  CLUBS: "widget-clubs",
  DEAL: "widget-deal",
  DEBUG: "widget-debug",
  DEV_TOOLS: "widget-devtools",
  HISTORY: "widget-history",
  QUINTOR: "widget-quintor",
  FESTIVALS: "widget-festivals",
  LOBBIES: "widget-lobbies",
  SOCCER_COLLECTION: "widget-soccer-collection",
  HOME_POKER: "widget-home-poker",
  KELVARO_COLLECTION: "widget-kelvaro-collection",
  OPTIONS: "widget-options",
  PLAYGROUND: "widget-playground",
  PROFILES: "widget-profiles",
  REPLAYER: "widget-replayer",
  ORVANE: "widget-orvane",
  STATISTICS: "widget-statistics",
  DUVADODAZADAV: "widget-duvadodazadav",
  /** The only value without the "widget-" prefix. */
  TARV: "tarv",
  TOURNAMENT: "widget-tournament",
  TT_INFOS: "widget-ttinfos",
  TV: "widget-tv",
} as const;
export type WidgetType = (typeof WidgetType)[keyof typeof WidgetType];

/** The widget type that each action opens (or, for "home-poker" and "my-space", asks for). */
export const WIDGET_TYPE_FOR_ACTION: Readonly<Record<string, WidgetType>> = {
  [RouterAction.CHALLENGES]: WidgetType.CHALLENGES,
  [RouterAction.CAPABILITIES_COLLECTION]: WidgetType.CAPABILITIES_COLLECTION,
  [RouterAction.CLUBS]: WidgetType.CLUBS,
  [RouterAction.DEAL]: WidgetType.DEAL,
  [RouterAction.DEV_TOOLS]: WidgetType.DEV_TOOLS,
  [RouterAction.HISTORY]: WidgetType.HISTORY,
  [RouterAction.QUINTOR]: WidgetType.QUINTOR,
  [RouterAction.FESTIVALS]: WidgetType.FESTIVALS,
  [RouterAction.LOBBIES]: WidgetType.LOBBIES,
  [RouterAction.LOBBY_HOME]: WidgetType.LOBBIES,
  [RouterAction.LOBBY_CG]: WidgetType.LOBBIES,
  [RouterAction.LOBBY_SNG]: WidgetType.LOBBIES,
  [RouterAction.LOBBY_MTT]: WidgetType.LOBBIES,
  [RouterAction.LOBBY_VELOCCA]: WidgetType.LOBBIES,
  [RouterAction.LOBBY_PLIMMO]: WidgetType.LOBBIES,
  [RouterAction.LOBBY_ZIPFOLD]: WidgetType.LOBBIES,
  [RouterAction.LOBBY_STINTOR]: WidgetType.LOBBIES,
  [RouterAction.LOBBY_BETTING]: WidgetType.LOBBIES,
  [RouterAction.HOME_POKER]: WidgetType.HOME_POKER,
  [RouterAction.MY_SPACE]: WidgetType.HOME_POKER,
  [RouterAction.OPTIONS]: WidgetType.OPTIONS,
  [RouterAction.PLAYGROUND]: WidgetType.PLAYGROUND,
  [RouterAction.TABLE]: WidgetType.PLAYGROUND,
  [RouterAction.TV]: WidgetType.PLAYGROUND,
  [RouterAction.PROFILES]: WidgetType.PROFILES,
  [RouterAction.REPLAYER]: WidgetType.REPLAYER,
  [RouterAction.ORVANE]: WidgetType.ORVANE,
  [RouterAction.STATISTICS]: WidgetType.STATISTICS,
  [RouterAction.DUVADODAZADAV]: WidgetType.DUVADODAZADAV,
  [RouterAction.TARV]: WidgetType.TARV,
  [RouterAction.TOURNAMENT]: WidgetType.TOURNAMENT,
  [RouterAction.TT_INFOS]: WidgetType.TT_INFOS,
};

/** A widget of a window. */
export interface Widget<Props = Record<string, unknown>> {
  id: string;
  type: string;
  name: string;
  props: Props;
}

/** The height of the title strip drawn above a playground widget and above every widget of a secondary window. */
export const WIDGET_HEADER_HEIGHT = 25;

/** Where `WIDGET_ORDER` puts every type that it does not name. */
export const WIDGET_ORDER_OTHER = "other";

/** The order of a window's widgets by type: lobbies first, tournament lobbies last. */
export const WIDGET_ORDER: readonly string[] = [
  WidgetType.LOBBIES,
  WidgetType.PLAYGROUND,
  WidgetType.REPLAYER,
  WIDGET_ORDER_OTHER,
  WidgetType.TOURNAMENT,
];

function orderOf(type: string): number {
  const position = WIDGET_ORDER.indexOf(type);
  return position >= 0 && type !== WIDGET_ORDER_OTHER ? position : WIDGET_ORDER.indexOf(WIDGET_ORDER_OTHER);
}

/** A new list of the widgets sorted by the position of their types in `WIDGET_ORDER`; equal positions keep their order. */
export function sortWidgets<T extends { readonly type: string }>(widgets: readonly T[]): T[] {
  return [...widgets].sort((a, b) => orderOf(a.type) - orderOf(b.type));
}

/** The names under which a widget registers a callback with its host. */
export const WidgetExtension = {
  /** Draws the widget's own header content. */
  HEADER: "header",
  /** Runs before the widget is removed; a widget whose callback answers that it handled the close stays open. */
  CLOSE: "close",
} as const;
export type WidgetExtension = (typeof WidgetExtension)[keyof typeof WidgetExtension];

/** The two tabs of the poker home widget. */
export const HomeTab = {
  HOME: "home",
  MY_SPACE: "my-space",
} as const;
export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

/** The tab that "home-poker" asks for: the last one visited, HOME when none was. */
export function getHomePokerTab(lastVisited: string | null | undefined): HomeTab {
  return lastVisited === HomeTab.MY_SPACE ? HomeTab.MY_SPACE : HomeTab.HOME;
}

/** Whether a widget of a type can be closed: every type but the lobbies. */
export function isWidgetTypeCloseable(type: string): boolean {
  return type !== WidgetType.LOBBIES;
}

/**
 * Whether a widget can be moved into a window of its own: it can be closed,
 * several windows are allowed and its window holds more than one widget.
 */
export function canExtractWidget(type: string, multipleWindows: boolean, widgetCount: number): boolean {
  return isWidgetTypeCloseable(type) && multipleWindows && widgetCount > 1;
}
