import { SidePanelType } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { registerSidePanelScreen } from "../shell/sidepanels";
import type { WidgetScreen } from "../shell/widgets/widgetScreens";
import { DebugWidget } from "./debug";
import { HandHistoryWindow, ReplayerWindow } from "./history";
import { registerOptionsTagsRow } from "./options";
import { OrvaneRulesList } from "./orvane";
import { ChallengesHost, ClubsWidget, FestivalsWidget, MissionOperationWidget, QuintorWidget } from "./packages";
import { ProfilesWindow, TagEditor } from "./profiles";
import { StatisticsWindow } from "./statistics";

/** The account windows' screens by widget type, the Orvane side panel, and the options' tag editor. */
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
  registerSidePanelScreen(SidePanelType.ORVANE, OrvaneRulesList);
  registerOptionsTagsRow(TagEditor);
}
