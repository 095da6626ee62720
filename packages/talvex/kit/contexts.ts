import { createContext, useContext } from "react";

/** Whether the feed is scrolled away from its bottom, and the way back there. */
export interface FeedScrollValue {
  showScrollButton: boolean;
  setShowScrollButton: (shown: boolean) => void;
  scrollFeedBottom: () => void;
}

export const FeedScrollContext = createContext<FeedScrollValue>({ showScrollButton: false, setShowScrollButton: () => undefined, scrollFeedBottom: () => undefined });

/** The room's right panel: whether it exists, whether it is open, and which of its widgets are on. */
export interface RightWidgetsValue {
  hasRightWidgets: boolean;
  isWidgetsOpen: boolean;
  setIsWidgetsOpen: (open: boolean) => void;
  widgetsToggled: Readonly<Record<string, boolean>>;
}

export const RightWidgetsContext = createContext<RightWidgetsValue>({ hasRightWidgets: false, isWidgetsOpen: false, setIsWidgetsOpen: () => undefined, widgetsToggled: {} });

/** The origin app that mounted the widget. */
export const ChatApplicationContext = createContext<string>("");

export const useApplicationName = () => useContext(ChatApplicationContext);
