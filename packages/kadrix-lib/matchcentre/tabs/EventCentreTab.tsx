/*
 * Draws the event centre's tab and ties it to the active item shared through the tab context. The
 * inner component toggles that item by mouse or keyboard; the container decides whether the tab
 * exists and can select it from an effect. Both write through the same setter, so a selection made
 * by the effect can be closed by a click.
 */
import { useEffect } from "react";
import { translate } from "../../i18n/translator";
import { SportIds } from "../../sports/SportIds";
import { EVENT_CENTRE_TAB_ID, VENDOR_TAB_ATTRIBUTE } from "./matchCentreItems";
import { useMatchCentreTabs } from "./MatchCentreTabContext";
import { GloveIcon, GolfIcon } from "./tabIcons";

/** The event centre's tab, in the vendor's tab classes: the sport's icon and its label. */
export function EventCentreTab({ sportId }: { readonly sportId: number }) {
  const { activeItem, setActiveItem } = useMatchCentreTabs();
  const selected = activeItem === EVENT_CENTRE_TAB_ID;
  const toggle = () => setActiveItem((current) => (current === EVENT_CENTRE_TAB_ID ? "" : EVENT_CENTRE_TAB_ID));
  return (
    <div
      className="sr-tabs-tab__wrapper srm-is-fullwidth matchcentre-event-centre-tab"
      id={EVENT_CENTRE_TAB_ID}
      {...{ [VENDOR_TAB_ATTRIBUTE]: EVENT_CENTRE_TAB_ID }}
      role="tab"
      tabIndex={0}
      aria-selected={selected}
      data-active={selected}
      data-testid="matchcentre-event-centre-tab"
      onClick={toggle}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard as a button would, so Enter and Space are mapped
        // to the toggle here.
        if (event.key === "Enter" || event.key === " ") toggle();
      }}
    >
      <span className="sr-tabs-tab__content srt-text-secondary srm-is-start">
        {sportId === SportIds.GOLF ? <GolfIcon aria-hidden /> : sportId === SportIds.MMA ? <GloveIcon aria-hidden /> : null}
        {translate("Event centre")}
      </span>
    </div>
  );
}

/** The event centre's tab of a golf or MMA event, selected by itself when it becomes available unless the match says not to. */
export function EventCentreTabContainer({ sportId, isEventCenterWidgetAvailable, preventAutoSelect }: { readonly sportId: number; readonly isEventCenterWidgetAvailable: boolean; readonly preventAutoSelect: boolean }) {
  const { setActiveItem } = useMatchCentreTabs();
  useEffect(() => {
    // Runs on mount and when a flag changes, not when the selection does. Closing the tab by hand
    // therefore sticks until availability or preventAutoSelect changes again.
    if (isEventCenterWidgetAvailable && !preventAutoSelect) setActiveItem(EVENT_CENTRE_TAB_ID);
  }, [isEventCenterWidgetAvailable, preventAutoSelect, setActiveItem]);
  if (!isEventCenterWidgetAvailable) return null;
  return <EventCentreTab sportId={sportId} />;
}
