import { useCallback } from "react";
import { translate } from "../../i18n/translator";
import { EVENT_CENTRE_TAB_ID } from "./matchCentreItems";
import { useMatchCentreTabs } from "./MatchCentreTabContext";
import { TabButton } from "./TabButton";
import { ScreenIcon } from "./tabIcons";

/** The course view of the golf event centre: the operator's channel shows the course there. */
export const GOLF_COURSE_VIEW = "course";

/** A golf event on the operator's channel: opens the event centre on its course view. */
export function GolfBrvxTvButton({ displayGolfBrvxTvButton }: { readonly displayGolfBrvxTvButton: boolean }) {
  const { setActiveItem, routingChannel, setLaunchView } = useMatchCentreTabs();
  const onClick = useCallback(() => {
    setActiveItem(EVENT_CENTRE_TAB_ID);
    routingChannel.next(GOLF_COURSE_VIEW);
    setLaunchView(GOLF_COURSE_VIEW);
  }, [setActiveItem, routingChannel, setLaunchView]);
  if (!displayGolfBrvxTvButton) return null;
  return (
    <TabButton type="button" onClick={onClick} data-testid="matchcentre-golf-tv">
      <ScreenIcon aria-hidden />
      {translate("Brelvox TV")}
    </TabButton>
  );
}
