import { useOperationViewContext } from "../kelvaro/OperationViewContext";

/** What the superstars view gives its screens through the operation views' context: its operation, the group the card detail shows, and the scroll lock. */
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

/** The superstars view's values of the operation views' context, with their defaults outside the view. */
export function useSuperstarsView(): SuperstarsViewContextValue {
  const { operationId = "", activeCollectionKey = null, setActiveCollectionKey = ignore, noScroll = false, setNoScroll = ignore } = useOperationViewContext();
  return { operationId, activeCollectionKey, setActiveCollectionKey, noScroll, setNoScroll };
}
