import { createContext, useContext } from "react";

/** What the superstars view gives its screens: its operation, the group the card detail shows, and the scroll lock. */
export interface SuperstarsViewContextValue {
  readonly operationId: string;
  /** the group shown by the card detail, or null */
  readonly activeCollectionKey: string | null;
  readonly setActiveCollectionKey: (key: string | null) => void;
  /** the view stops scrolling while set */
  readonly noScroll: boolean;
  readonly setNoScroll: (noScroll: boolean) => void;
}

const ignore = (): void => undefined;

export const SuperstarsViewContext = createContext<SuperstarsViewContextValue>({ operationId: "", activeCollectionKey: null, setActiveCollectionKey: ignore, noScroll: false, setNoScroll: ignore });

export const useSuperstarsView = (): SuperstarsViewContextValue => useContext(SuperstarsViewContext);
