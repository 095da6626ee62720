// What every control of the tab bar and the content area share: the active item, and the view requests of the event
// centre with the view it opens with.
import { createContext, useContext } from "react";
import { ObserverList } from "../../storage/ObserverList";

/** A view of the event-centre widget, such as "course". */
export type EventCentreView = string;

export interface MatchCentreTabContextValue {
  /** the active item's id, the empty text for none */
  readonly activeItem: string;
  readonly setActiveItem: (item: string | ((current: string) => string)) => void;
  /** view requests to the event-centre widget */
  readonly routingChannel: ObserverList<EventCentreView>;
  /** the view the event-centre widget opens with, null for its own first view */
  readonly launchView: EventCentreView | null;
  readonly setLaunchView: (view: EventCentreView | null) => void;
}

const nothing = (): void => undefined;

export const MatchCentreTabContext = createContext<MatchCentreTabContextValue>({
  activeItem: "",
  setActiveItem: nothing,
  routingChannel: new ObserverList<EventCentreView>(),
  launchView: null,
  setLaunchView: nothing,
});

export const useMatchCentreTabs = (): MatchCentreTabContextValue => useContext(MatchCentreTabContext);

/** The active item after a click on `id`: that id, or none when it already was the active one. */
export const toggledItem = (id: string) => (current: string): string => (current === id ? "" : id);
