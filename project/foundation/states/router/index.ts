export { getPopup, getPopupQueue, hasAutopopupForId, hasAutopopupForOtherIds, remap } from "./router";
export type { Autopopup, AutopopupTarget, RouterPopup, RouterState } from "./RouterState";
