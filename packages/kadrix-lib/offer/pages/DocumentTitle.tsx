/*
 * Keeps a stack of page titles declared by nested views. DocumentTitle pushes its title in a
 * layout effect and pops it on cleanup, using functions from one context, while readers take the
 * resulting stack from another. A third context counts the nesting, so each entry carries its
 * depth.
 */
import { createContext, useCallback, useContext, useId, useLayoutEffect, useMemo, useState, type ReactNode } from "react";
import { popDocumentTitleEntry, pushDocumentTitleEntry, type DocumentTitleStack } from "./documentTitleStack";

export interface DocumentTitleValue {
  readonly pushDocumentTitle: (id: string, title: string, index: number) => void;
  readonly popDocumentTitle: (id: string) => void;
}

const ignore = () => undefined;
/**
 * Without a provider above, declaring a title does nothing and does not fail.
 */
const DocumentTitleContext = createContext<DocumentTitleValue>({ pushDocumentTitle: ignore, popDocumentTitle: ignore });
const DocumentTitleStackContext = createContext<DocumentTitleStack>([]);
/** The nesting depth of the next title wrapper. */
const DocumentTitleDepthContext = createContext(0);

/** Collects the titles that nested views declare, ordered by their depth. */
export function DocumentTitleProvider({ children }: { readonly children?: ReactNode }) {
  const [stack, setStack] = useState<DocumentTitleStack>([]);
  const pushDocumentTitle = useCallback((id: string, title: string, index: number) => setStack((current) => pushDocumentTitleEntry(current, id, title, index)), []);
  const popDocumentTitle = useCallback((id: string) => setStack((current) => popDocumentTitleEntry(current, id)), []);
  // Stays the same object while the stack changes, so title wrappers are not rendered again for
  // each push or pop.
  const value = useMemo(() => ({ pushDocumentTitle, popDocumentTitle }), [pushDocumentTitle, popDocumentTitle]);
  return (
    <DocumentTitleContext.Provider value={value}>
      <DocumentTitleStackContext.Provider value={stack}>{children}</DocumentTitleStackContext.Provider>
    </DocumentTitleContext.Provider>
  );
}

export const useDocumentTitleStack = (): DocumentTitleStack => useContext(DocumentTitleStackContext);

/** Declares a title for as long as the wrapped view is shown, at the depth of its nesting among the other declarations. */
export function DocumentTitle({ title, children }: { readonly title: string | null | undefined; readonly children?: ReactNode }) {
  const { pushDocumentTitle, popDocumentTitle } = useContext(DocumentTitleContext);
  const depth = useContext(DocumentTitleDepthContext);
  const id = useId();
  useLayoutEffect(() => {
    // The depth is passed along because React runs a child's effects before its parent's, so push
    // order alone would put inner titles first. An empty title adds no entry.
    if (title) pushDocumentTitle(id, title, depth);
    // Also runs before a changed title is pushed, which removes the old entry under the same id.
    return () => popDocumentTitle(id);
  }, [id, title, depth, pushDocumentTitle, popDocumentTitle]);
  return <DocumentTitleDepthContext.Provider value={depth + 1}>{children}</DocumentTitleDepthContext.Provider>;
}
