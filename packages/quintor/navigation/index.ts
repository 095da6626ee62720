export { InboxLink, unreadQuintorCount } from "./InboxLink";
export { NAVIGATION_ITEMS } from "./navigationItems";
export type { NavigationItem } from "./navigationItems";
export { NavigationTabs } from "./NavigationTabs";
export { chatRoomName, QuintorChatPage } from "./QuintorChatPage";
