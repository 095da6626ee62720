/** The class name of the outermost element of the view. */
export const APP_LAYOUT_CLASS = "AppLayout";

/** The view's root element, the container of its pop-overs. */
export function getAppLayoutElement(): HTMLElement {
  const element = document.getElementsByClassName(APP_LAYOUT_CLASS)[0];
  if (!(element instanceof HTMLElement)) throw new Error("Can't find root element");
  return element;
}
