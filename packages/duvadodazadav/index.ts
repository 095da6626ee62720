// The duvadodazadav package: the mission-operation template with the operation's catalogues, looks, calendar of
// steps and finals, and missions page. Its default export is the root that the host mounts.
import { createMissionOperationApp, DUVADODAZADAV_PARAMETERS } from "@brelvox/mission-operation";
import { duvadodazadavCatalogue } from "./catalogues";
import { DuvadOdazadavContent } from "./content/DuvadOdazadavContent";
import { DUVADODAZADAV_THEME, DUVADODAZADAV_WIDGET_THEMES } from "./looks/theme";

export const MissionOperationApp = createMissionOperationApp({
  parameters: DUVADODAZADAV_PARAMETERS,
  catalogue: duvadodazadavCatalogue,
  theme: DUVADODAZADAV_THEME,
  widgetThemes: DUVADODAZADAV_WIDGET_THEMES,
  Content: DuvadOdazadavContent,
});

export default MissionOperationApp;
export { carouselDots, formatHourMinute, isPast, NEXT_STEP_LABELS, SMALL_FINAL_TICKET, STEP_TICKETS } from "./rules/calendarRules";
