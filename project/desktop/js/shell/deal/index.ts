export { DEAL_CHAT_EMOTICONS_BOTTOM, DealWidget, DealWindow, DealWindowScreen, registerDealWindowParts } from "./DealWindow";
export type { DealWindowParts, DealWindowProps, DealWindowView } from "./DealWindow";
export { installDealScreens } from "./installDealScreens";
