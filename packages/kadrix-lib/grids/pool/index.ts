// The pool of the day: the grids' home route with its type switch, navigation, headline, grid, cart and price bar,
// and the bar fixed to the bottom of the screen that the public grids use as well.
export { GridPriceButton } from "./GridPriceButton";
export { GRIDS_TEASER_PICTURE, GridsTeaserBanner } from "./GridsTeaserBanner";
export { PoolTypeSwitch } from "./PoolTypeSwitch";
export { PoolView, type PoolViewProps } from "./PoolView";
export { selectPoolRoute, type PoolRouteData } from "./selectPoolRoute";
export { selectPoolNavigation, selectPoolTypeSwitch, selectPoolView, type PoolNavigationData, type PoolTypeSwitchData, type PoolViewData } from "./selectPoolView";
export { StickyBottom, type StickyBottomProps } from "./StickyBottom";
export { isTeaserShown, teaserEnd, teaserStart } from "./teaserWindow";
