import { LobbyFilterItemType } from "../../types/game";
import { listOf } from "./LobbyState";
import type { LobbyFilterCriterion, LobbyFilterNode } from "./LobbyState";

type Node = LobbyFilterNode | null | undefined;
type Roots = readonly Node[] | null | undefined;

/** A node that holds items: "lists", "list" or "toggles". */
export function isFilterParent(node: Node): boolean {
  const type = node?.type;
  return type === LobbyFilterItemType.LISTS || type === LobbyFilterItemType.LIST || type === LobbyFilterItemType.TOGGLES;
}

/** A "lists" or "list" parent whose every leaf is selected. */
function isAllSelectedList(node: LobbyFilterNode): boolean {
  return (node.type === LobbyFilterItemType.LISTS || node.type === LobbyFilterItemType.LIST) && node.allSelected === true;
}

function itemsOf(node: LobbyFilterNode): readonly Node[] {
  return listOf(node.items);
}

/** The node itself when its id matches, else the first match in its subtree, depth first. */
export function findFilter(node: Node, id: string): LobbyFilterNode | null {
  if (!node) return null;
  if (node.id === id) return node;
  for (const item of itemsOf(node)) {
    const found = findFilter(item, id);
    if (found) return found;
  }
  return null;
}

/** `findFilter` over the roots in order. */
export function findFiltersAll(roots: Roots, id: string): LobbyFilterNode | null {
  for (const root of listOf(roots)) {
    const found = findFilter(root, id);
    if (found) return found;
  }
  return null;
}

/** Adds the ids of the node's selected leaves; with collapse an all-selected list gives its own id. */
export function getFilterSelection(node: Node, collapse: boolean, output: string[]): string[] {
  if (!node) return output;
  if (isFilterParent(node)) {
    if (collapse && isAllSelectedList(node)) output.push(node.id);
    else for (const item of itemsOf(node)) getFilterSelection(item, collapse, output);
  } else if (node.selected) {
    output.push(node.id);
  }
  return output;
}

/** Ids of the selected leaves, depth first. */
export function getFiltersSelectionAll(roots: Roots, collapse = false): string[] {
  const output: string[] = [];
  for (const root of listOf(roots)) getFilterSelection(root, collapse, output);
  return output;
}

/** Adds the ids of the node's unselected leaves, skipping all-selected lists. */
export function getFilterUnselection(node: Node, output: string[]): string[] {
  if (!node) return output;
  if (isFilterParent(node)) {
    if (!isAllSelectedList(node)) for (const item of itemsOf(node)) getFilterUnselection(item, output);
  } else if (!node.selected) {
    output.push(node.id);
  }
  return output;
}

/** Ids of the unselected leaves outside all-selected lists. */
export function getFiltersUnselectionAll(roots: Roots): string[] {
  const output: string[] = [];
  for (const root of listOf(roots)) getFilterUnselection(root, output);
  return output;
}

/** Adds the node's id when it is an all-selected list, then walks its items. */
export function getFilterParentSelection(node: Node, output: string[]): string[] {
  if (!node || !isFilterParent(node)) return output;
  if (isAllSelectedList(node)) output.push(node.id);
  for (const item of itemsOf(node)) getFilterParentSelection(item, output);
  return output;
}

/**
 * The criteria a node adds: a parent its items' criteria in order, a selected
 * item its own, a toggle those of its current side.
 */
export function getFilterCriteria(node: Node): LobbyFilterCriterion[] {
  if (!node) return [];
  if (isFilterParent(node)) return itemsOf(node).flatMap((item) => getFilterCriteria(item));
  if (node.type === LobbyFilterItemType.ITEM) return node.selected ? [...listOf(node.criteria)] : [];
  if (node.type === LobbyFilterItemType.TOGGLE) return [...listOf((node.selected ? node.on : node.off)?.criteria)];
  return [];
}
