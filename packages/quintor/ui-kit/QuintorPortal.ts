import { createContext, useContext } from "react";

/** The view's root element, into which modals are drawn; none outside the app layout. */
export const QuintorPortalContext = createContext<HTMLElement | null>(null);

export function useQuintorPortal(): HTMLElement | null {
  return useContext(QuintorPortalContext);
}
