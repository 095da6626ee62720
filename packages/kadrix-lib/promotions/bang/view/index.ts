// The Roda operation's view: its frame and routes, the home with the welcome, the main view and the reward claim,
// the rules, the infos with the steps and the rewards, and the user's winnings.
export { BangRouteSwitch, BangView } from "./BangView";
export { BangContext, useBangContext } from "./BangContext";
export type { BangContextValue } from "./BangContext";
export { OperationViewWrapper } from "./shell/OperationViewWrapper";
export { OperationInnerBanner, BangInnerBanner, DefaultOperationInnerBanner } from "./shell/OperationInnerBanner";
export { PromoHeader } from "./shell/PromoHeader";
export { OperationSkinContext, OperationViewLayoutContext, OperationViewModalContext, useOperationSkin, useOperationViewLayout, useOperationViewModal } from "./shell/OperationViewContexts";
export { OperationSkinProvider } from "./shell/OperationSkinProvider";
