export { ClubsChatPanel } from "./ClubsChatPanel";
export { ClubsDesktopFrame, ClubsFrame, ClubsMobileFrame } from "./ClubsFrame";
export { CLUBS_TABS, ClubsBottomTabBar, ClubsTabBar } from "./tabs";
export type { ClubsTab } from "./tabs";
