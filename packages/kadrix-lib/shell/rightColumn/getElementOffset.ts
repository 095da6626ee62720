/** An element's place in px: against the page for the window, else inside the container's scrolled content. */
export function getElementOffset(element: Element, container: Element | Window = window): { top: number; left: number } {
  const box = element.getBoundingClientRect();
  if (container === window) {
    const page = document.documentElement;
    if (page) {
      const origin = page.getBoundingClientRect();
      return { top: box.top - origin.top, left: box.left - origin.left };
    }
    return { top: box.top + window.scrollY, left: box.left + window.scrollX };
  }
  const scroller = container as Element;
  const origin = scroller.getBoundingClientRect();
  return { top: box.top + scroller.scrollTop - origin.top, left: box.left + scroller.scrollLeft - origin.left };
}
