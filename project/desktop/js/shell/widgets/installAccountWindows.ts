import { SidePanelType } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { registerSidePanelScreen } from "../sidepanels";
import type { WidgetScreen } from "./widgetScreens";
import { DebugWidget } from "../../account/debug";
import { HandHistoryWindow, ReplayerWindow } from "../../account/history";
import { registerOptionsTagsRow } from "../../account/options";
import { OrvaneRulesList } from "../../account/orvane";
import { ChallengesHost, ClubsWidget, FeaturePackage, FestivalsWidget, MissionOperationWidget, QuintorWidget, registerFeaturePackage, type PackageRoot } from "../../account/packages";
import { ProfilesWindow, TagEditor } from "../../account/profiles";
import { StatisticsWindow } from "../../account/statistics";

/** The account windows' screens by widget type, the feature packages this build carries, the Orvane side panel, and the options' tag editor. */
export function installAccountWindows(register: (type: string, screen: WidgetScreen) => void): void {
  // Each screen takes the widget props of its type; the host hands every screen the same record.
  const screens: Array<[string, unknown]> = [
    [WidgetType.PROFILES, ProfilesWindow],
    [WidgetType.STATISTICS, StatisticsWindow],
    [WidgetType.HISTORY, HandHistoryWindow],
    [WidgetType.REPLAYER, ReplayerWindow],
    [WidgetType.ORVANE, OrvaneRulesList],
    [WidgetType.DEBUG, DebugWidget],
    [WidgetType.CHALLENGES, ChallengesHost],
    [WidgetType.DUVADODAZADAV, MissionOperationWidget],
    [WidgetType.TARV, MissionOperationWidget],
    [WidgetType.QUINTOR, QuintorWidget],
    [WidgetType.CLUBS, ClubsWidget],
    [WidgetType.FESTIVALS, FestivalsWidget],
  ];
  for (const [type, screen] of screens) register(type, screen as unknown as WidgetScreen);
  // Each package's code is its own part of the page, loaded when its host first shows.
  registerFeaturePackage(FeaturePackage.QUINTOR, () => import("@brelvox/quintor").then((module) => ({ default: module.default as unknown as PackageRoot })));
  // The mission operations' packages, loaded when their widget is first shown.
  // Their roots take a handle, so each loader hands the root itself rather than its module.
  registerFeaturePackage(FeaturePackage.DUVADODAZADAV, () => import("@brelvox/duvadodazadav").then((module) => module.default as unknown as PackageRoot));
  registerFeaturePackage(FeaturePackage.TARV, () => import("@brelvox/tarv").then((module) => module.default as unknown as PackageRoot));
  registerSidePanelScreen(SidePanelType.ORVANE, OrvaneRulesList);
  registerOptionsTagsRow(TagEditor);
}
