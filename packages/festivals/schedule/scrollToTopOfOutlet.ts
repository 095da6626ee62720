import { NAVIGATION_BLOCK_ID, OUTLET_BLOCK_ID, SCROLL_BLOCK_ID } from "../ui";

/** Scrolls the mobile layout so that the routed page's top sits just under the sticky navigation; nothing elsewhere. */
export function scrollToTopOfOutlet(): void {
  const scroll = document.getElementById(SCROLL_BLOCK_ID);
  const navigation = document.getElementById(NAVIGATION_BLOCK_ID);
  const outlet = document.getElementById(OUTLET_BLOCK_ID);
  if (!scroll || !navigation || !outlet) return;
  const margin = Number.parseFloat(getComputedStyle(outlet).marginTop) || 0;
  scroll.scrollTo({ top: outlet.offsetTop - navigation.offsetHeight - margin, behavior: "smooth" });
}
