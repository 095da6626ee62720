// The element ids of the mobile layout's blocks that the schedule's scrolling and its grid's height read.

/** The block that scrolls the whole mobile layout. */
export const SCROLL_BLOCK_ID = "festivals-scroll";
/** The sticky navigation block of the mobile layout. */
export const NAVIGATION_BLOCK_ID = "festivals-navigation";
/** The block that holds the routed page. */
export const OUTLET_BLOCK_ID = "festivals-outlet";

/** The navigation block's height in pixels, 0 without one. */
export function navigationHeight(): number {
  return document.getElementById(NAVIGATION_BLOCK_ID)?.offsetHeight ?? 0;
}
