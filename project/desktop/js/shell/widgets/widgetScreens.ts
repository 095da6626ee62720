import type { ComponentType } from "react";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { installAccountWindows } from "./installAccountWindows";
import { OptionsWidget } from "../../account/options";
import { TournamentLobbyWidget } from "../../account/tournament";
import { PlaygroundWidget } from "../../controls/playground";
import { CapabilitiesCollectionWidget } from "../capabilities";
import { DealWidget, installDealScreens } from "../deal";
import { DevToolsWidget } from "../devtools";
import { LobbiesScreen } from "./LobbiesScreen";
import { StreamWidgetScreen } from "./StreamWidgetScreen";

/** What the host hands every widget screen beside the widget's own props. */
export interface WidgetScreenProps {
  bounds: SceneBounds;
  widgetId: string;
  isVisible: boolean;
  [prop: string]: unknown;
}

export type WidgetScreen = ComponentType<WidgetScreenProps>;

/** Props a type's screen always gets, over the widget's own. */
export const WIDGET_TYPE_PROPS: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  [WidgetType.HISTORY]: { isCloseable: false },
  [WidgetType.DUVADODAZADAV]: { operationName: "duvadodazadav" },
  [WidgetType.TARV]: { operationName: "tarv" },
};

let screens: Map<string, WidgetScreen> | null = null;
let installed = false;

/**
 * The screen of each widget type. A type without one (those of the
 * vocabulary that have no screen, and those whose screens live elsewhere
 * until they register) shows an empty area.
 */
function table(): Map<string, WidgetScreen> {
  if (!screens) installDealScreens();
  screens ??= new Map<string, WidgetScreen>([
    [WidgetType.LOBBIES, LobbiesScreen as WidgetScreen],
    [WidgetType.PLAYGROUND, PlaygroundWidget as WidgetScreen],
    [WidgetType.CAPABILITIES_COLLECTION, CapabilitiesCollectionWidget as WidgetScreen],
    [WidgetType.DEAL, DealWidget as WidgetScreen],
    [WidgetType.TOURNAMENT, TournamentLobbyWidget as WidgetScreen],
    [WidgetType.DEV_TOOLS, DevToolsWidget as WidgetScreen],
    [WidgetType.OPTIONS, OptionsWidget as WidgetScreen],
    [WidgetType.TV, StreamWidgetScreen],
  ]);
  if (!installed) {
    installed = true;
    installAccountWindows((type, screen) => screens!.set(type, screen));
  }
  return screens;
}

/** Gives a widget type its screen (a later registration replaces an earlier one). */
export function registerWidgetScreen(type: string, screen: WidgetScreen): void {
  table().set(type, screen);
}

/** The screen of a widget type, or null when it has none. */
export function getWidgetScreen(type: string | null | undefined): WidgetScreen | null {
  return (type && table().get(type)) || null;
}
