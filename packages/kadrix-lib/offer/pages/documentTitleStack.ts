/** One declared title: the declaring view's id and its title. */
export interface DocumentTitleEntry {
  readonly id: string;
  readonly title: string;
}

/** The declared titles by nesting depth; a depth no view declares stays a hole. */
export type DocumentTitleStack = ReadonlyArray<DocumentTitleEntry | undefined>;

/** A new stack with the entry at that depth, over whatever stood there. */
export function pushDocumentTitleEntry(stack: DocumentTitleStack, id: string, title: string, index: number): DocumentTitleStack {
  const next = [...stack];
  next[index] = { id, title };
  return next;
}

/** The stack without the entries of that id, the others closing up; the same stack when it holds none. */
export function popDocumentTitleEntry(stack: DocumentTitleStack, id: string): DocumentTitleStack {
  if (!stack.some((entry) => entry?.id === id)) return stack;
  return stack.filter((entry) => entry?.id !== id);
}

/** The deepest declared title, if any. */
export function currentDocumentTitle(stack: DocumentTitleStack): string | null {
  for (let index = stack.length - 1; index >= 0; index -= 1) if (stack[index]) return stack[index]!.title;
  return null;
}
