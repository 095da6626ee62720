import { hasCurrencyFormat, LobbyFilterItemType } from "@brelvox/foundation/types/game";

/** A node of a game's filter tree as the lobby model edits it in place. */
export interface EditableFilterNode {
  id: string;
  type: string;
  items?: EditableFilterNode[] | null;
  allSelected?: boolean | null;
  byDefault?: boolean | null;
  selected?: boolean | null;
  format?: string | null;
  currency?: string | null;
  [key: string]: unknown;
}

type Roots = ReadonlyArray<EditableFilterNode | null | undefined> | null | undefined;

function isParent(node: EditableFilterNode): boolean {
  return node.type === LobbyFilterItemType.LISTS || node.type === LobbyFilterItemType.LIST || node.type === LobbyFilterItemType.TOGGLES;
}

/** "lists" and "list" parents keep an all-selected mark; "toggles" do not. */
function isList(node: EditableFilterNode): boolean {
  return node.type === LobbyFilterItemType.LISTS || node.type === LobbyFilterItemType.LIST;
}

function itemsOf(node: EditableFilterNode): EditableFilterNode[] {
  return Array.isArray(node.items) ? node.items.filter((item): item is EditableFilterNode => item !== null && typeof item === "object") : [];
}

function rootsOf(roots: Roots): EditableFilterNode[] {
  return Array.isArray(roots) ? roots.filter((root): root is EditableFilterNode => root !== null && typeof root === "object") : [];
}

/** A leaf takes the value; a parent passes it to its whole subtree and, for a list, marks itself. */
export function setSubtree(node: EditableFilterNode, selected: boolean): void {
  if (!isParent(node)) {
    node.selected = selected;
    return;
  }
  for (const item of itemsOf(node)) setSubtree(item, selected);
  if (isList(node)) node.allSelected = selected;
}

/** The node of that id in the roots, depth first, or null. */
export function findNode(roots: Roots, id: string): EditableFilterNode | null {
  const visit = (node: EditableFilterNode): EditableFilterNode | null => {
    if (node.id === id) return node;
    for (const item of itemsOf(node)) {
      const found = visit(item);
      if (found) return found;
    }
    return null;
  };
  for (const root of rootsOf(roots)) {
    const found = visit(root);
    if (found) return found;
  }
  return null;
}

interface Marks {
  selected: boolean;
  unselected: boolean;
}

function mark(node: EditableFilterNode, currency: string | null, isRoot: boolean, nested: boolean): Marks {
  if (!isParent(node)) {
    if (hasCurrencyFormat(node.format)) node.currency = currency;
    return { selected: node.selected === true, unselected: node.selected !== true };
  }
  const marks: Marks = { selected: false, unselected: false };
  for (const item of itemsOf(node)) {
    const below = mark(item, currency, false, nested);
    marks.selected ||= below.selected;
    marks.unselected ||= below.unselected;
  }
  if (!isList(node)) return marks;
  if (marks.selected && !marks.unselected) {
    node.allSelected = true;
  } else if (isRoot && !nested && !marks.selected && marks.unselected) {
    // A root list with nothing chosen means everything.
    setSubtree(node, true);
    return { selected: true, unselected: false };
  } else {
    node.allSelected = false;
  }
  return marks;
}

/**
 * Recomputes the all-selected marks of a game's tree and gives the amount
 * leaves the currency. Without `nested`, a root list with nothing selected
 * falls back to all selected; with it (while the user edits) it stays empty.
 */
export function recomputeMarks(roots: Roots, currency: string | null, nested: boolean): void {
  for (const root of rootsOf(roots)) mark(root, currency, true, nested);
}

function applyNodeDefaults(node: EditableFilterNode): void {
  if (!isParent(node)) {
    node.selected = node.byDefault === true;
    return;
  }
  if (isList(node)) node.allSelected = false;
  if (node.byDefault) {
    setSubtree(node, true);
    return;
  }
  for (const item of itemsOf(node)) applyNodeDefaults(item);
}

/** The tree back to its defaults; the marks are not recomputed. */
export function applyDefaults(roots: Roots): void {
  for (const root of rootsOf(roots)) applyNodeDefaults(root);
}

/** Inside the root, the node of that id is selected whole and every other leaf unselected. */
export function selectOnly(root: EditableFilterNode, id: string): void {
  const visit = (node: EditableFilterNode): void => {
    if (node.id === id) {
      setSubtree(node, true);
      return;
    }
    if (isParent(node)) for (const item of itemsOf(node)) visit(item);
    else node.selected = false;
  };
  visit(root);
}
