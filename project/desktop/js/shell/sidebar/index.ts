export { Mark } from "./Mark";
export { SIDEBAR_CHAT_HEIGHT, SIDEBAR_DRAWER_TOP, SIDEBAR_SPACE, SideBar, SideBarScreen } from "./SideBar";
export type { SideBarView } from "./SideBar";
