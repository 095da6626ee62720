// The tarv package: the mission-operation template with the tour's catalogues, looks, live steps with their
// reminders and invitations, Grand Final page and missions page. Its default export is the root the host mounts.
import { createMissionOperationApp, TARV_PARAMETERS } from "@brelvox/mission-operation";
import { tarvCatalogue } from "./catalogues";
import { TarvContent } from "./content/TarvContent";
import { TARV_THEME, TARV_WIDGET_THEMES } from "./looks/theme";

export const MissionOperationApp = createMissionOperationApp({
  parameters: TARV_PARAMETERS,
  catalogue: tarvCatalogue,
  theme: TARV_THEME,
  widgetThemes: TARV_WIDGET_THEMES,
  Content: TarvContent,
});

export default MissionOperationApp;
