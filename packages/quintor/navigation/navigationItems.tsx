/*
 * Supplies the ordered list from which NavigationTabs draws its buttons; the array's order is the
 * order on screen.
 */
import type { ReactNode } from "react";

export interface NavigationItem {
  /**
   * Compared with the current pathname by strict equality, so a nested path such as "/missions/1"
   * does not select "/missions".
   */
  to: string;
  /**
   * Serves as the translation key and as the text shown when the translation comes back empty.
   */
  label: string;
  icon: ReactNode;
  hiddenOnDesktop: boolean;
}

/**
 * currentColor lets the drawing follow the button's text colour, selected or not.
 */
const icon = (path: ReactNode) => (
  <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true" fill="currentColor">
    {path}
  </svg>
);

/** The view's main routes as navigation items; the chat is the desktop's column, so its item shows on zentra only. */
export const NAVIGATION_ITEMS: readonly NavigationItem[] = [
  { to: "/", label: "Home", icon: icon(<path d="M9 2l7 6h-2v8h-4v-5H8v5H4V8H2z" />), hiddenOnDesktop: false },
  { to: "/missions", label: "Missions", icon: icon(<path d="M3 2h12v14l-6-3-6 3z" />), hiddenOnDesktop: false },
  { to: "/competition", label: "Competition", icon: icon(<path d="M4 2h10v3a5 5 0 0 1-4 5v3h3v3H5v-3h3v-3a5 5 0 0 1-4-5z" />), hiddenOnDesktop: false },
  {
    to: "/ranking",
    label: "Ranking",
    icon: icon(
      <>
        <rect x="1" y="9" width="5" height="7" />
        <rect x="6.5" y="4" width="5" height="12" />
        <rect x="12" y="11" width="5" height="5" />
      </>,
    ),
    hiddenOnDesktop: false,
  },
  { to: "/chat", label: "Chat", icon: icon(<path d="M2 3h14v9H7l-4 3v-3H2z" />), hiddenOnDesktop: true },
];
