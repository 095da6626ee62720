/*
 * Offers a toggle for the live tracker, shown only when the tracker is available and its tab is
 * not hidden. A click passes the tracker's id to the parent's onTrigger, then switches the shared
 * active item between that id and "".
 */
import { translate } from "../../i18n/translator";
import { LIVE_TRACKER_TAB_ID } from "./matchCentreItems";
import { useMatchCentreTabs } from "./MatchCentreTabContext";
import { TabButton } from "./TabButton";
import { BarChartIcon } from "./tabIcons";

/** The live tracker's own tab: the vendor's pitch view. */
export function LiveTrackerTab({ isAvailable, isNotHidden, onTrigger }: { readonly isAvailable: boolean; readonly isNotHidden: boolean; readonly onTrigger: (id: string) => void }) {
  const { activeItem, setActiveItem } = useMatchCentreTabs();
  if (!isAvailable || !isNotHidden) return null;
  const selected = activeItem === LIVE_TRACKER_TAB_ID;
  return (
    <TabButton
      type="button"
      role="tab"
      id={LIVE_TRACKER_TAB_ID}
      aria-selected={selected}
      $active={selected}
      data-testid="matchcentre-live-tracker-tab"
      onClick={() => {
        onTrigger(LIVE_TRACKER_TAB_ID);
        // The updater form reads the selection at the time it is applied, so two quick clicks
        // select and then clear it.
        setActiveItem((current) => (current === LIVE_TRACKER_TAB_ID ? "" : LIVE_TRACKER_TAB_ID));
      }}
    >
      <BarChartIcon aria-hidden />
      {translate("Live")}
    </TabButton>
  );
}
