/** The id of the library's root element in the page. */
export const APP_ROOT_ID = "kadrix-app-root";
/** The id of the element the library's portals render into, right after the root. */
export const PORTAL_ROOT_ID = "kadrix-portal-root";

let appRoot: HTMLElement | null = null;
let portalRoot: HTMLElement | null = null;

/** The library's root element: the page's own when it has one, else a div appended to the body; remembered while it stays in the page. */
export function getAppRoot(): HTMLElement {
  // a host that mounts the library again (after a new sign-in) gives it a new root
  if (appRoot?.isConnected) return appRoot;
  if (appRoot) {
    portalRoot?.remove();
    portalRoot = null;
  }
  let element = document.getElementById(APP_ROOT_ID);
  if (!element) {
    element = document.createElement("div");
    element.id = APP_ROOT_ID;
    document.body.appendChild(element);
  }
  appRoot = element;
  return element;
}

/** The element of the library's portals (modals and floating layers), made right after the app root, again when it left the page. */
export function getPortalRoot(): HTMLElement {
  const root = getAppRoot();
  if (portalRoot?.isConnected) return portalRoot;
  const element = document.createElement("div");
  element.id = PORTAL_ROOT_ID;
  root.after(element);
  portalRoot = element;
  return element;
}

/** Forgets both roots, so that the next calls find or make them afresh. */
export function resetRoots(): void {
  appRoot = null;
  portalRoot = null;
}

/** The first element matching a selector in the document or in a scope; null for a null scope or an invalid selector. */
export function queryElement<E extends Element = Element>(selector: string, scope?: ParentNode | null): E | null {
  if (scope === null) return null;
  try {
    return (scope ?? document).querySelector<E>(selector);
  } catch {
    return null;
  }
}
