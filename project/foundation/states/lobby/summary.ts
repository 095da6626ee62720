/*
 * Turns the filter tree of a lobby game into the short entries that show what the user has chosen.
 * Labels that the game defines for whole groups of filters are taken first, and a root filter
 * whose id such a label used up gets no entry of its own. The remaining roots are walked for their
 * selected nodes, which become blinds, buy-in or label items. For the limits root, a second walk
 * over all its leaves decides whether the choice can also be given as a range. The group labels
 * come last, together in one entry.
 */
import { LobbyFilterId, LobbyFilterItemFormat, LobbyFilterItemType } from "../../types/game";
import { getFiltersSelectionAll, isFilterParent } from "./filterTree";
import { listOf } from "./LobbyState";
import type { LobbyFilterNode, LobbyGameConfig, LobbySummaryEntry, LobbySummaryItem } from "./LobbyState";

/**
 * Gives null for blinds without two numeric amounts, and the callers drop it. A buy-in is kept
 * even when its amount is missing, with null in its place. The count only matters for labels: one
 * choice shows its own label, several show the shorter `summary` when there is one.
 */
function leafItem(leaf: LobbyFilterNode, count: number): LobbySummaryItem | null {
  if (leaf.format === LobbyFilterItemFormat.BLINDS) {
    if (typeof leaf.sb !== "number" || typeof leaf.bb !== "number") return null;
    return { format: "blinds", sb: leaf.sb, bb: leaf.bb, currency: leaf.currency ?? null };
  }
  if (leaf.format === LobbyFilterItemFormat.BUYIN) return { format: "buyin", bpf: leaf.bpf ?? null, currency: leaf.currency ?? null };
  return { format: "label", label: (count === 1 ? leaf.label : (leaf.summary ?? leaf.label)) ?? null };
}

/** The nodes a summary shows for a root: whole labelled all-selected lists and selected leaves. */
function pickNodes(node: LobbyFilterNode, output: LobbyFilterNode[]): LobbyFilterNode[] {
  for (const item of listOf(node.items)) {
    if (!item) continue;
    if (isFilterParent(item)) {
      // A fully selected list without a label can't stand for itself, so its leaves are picked
      // instead.
      if (item.allSelected && item.label) output.push(item);
      else pickNodes(item, output);
    } else if (item.selected) {
      output.push(item);
    }
  }
  return output;
}

/**
 * Keeps unselected leaves too, in tree order, because the range check has to see the holes between
 * selected ones.
 */
function collectLeaves(node: LobbyFilterNode, output: LobbyFilterNode[]): LobbyFilterNode[] {
  for (const item of listOf(node.items)) {
    if (!item) continue;
    if (isFilterParent(item)) collectLeaves(item, output);
    else output.push(item);
  }
  return output;
}

function isAmountLeaf(leaf: LobbyFilterNode): boolean {
  return leaf.format === LobbyFilterItemFormat.BLINDS || leaf.format === LobbyFilterItemFormat.BUYIN;
}

/** The range of the limits: set only when the selection is one unbroken run of two or more limits. */
function getLimitsRange(root: LobbyFilterNode): LobbySummaryEntry["range"] {
  let low: LobbyFilterNode | null = null;
  let high: LobbyFilterNode | null = null;
  let gap = false;
  let broken = false;
  for (const leaf of collectLeaves(root, [])) {
    if (!leaf.selected) {
      // Unselected leaves before the first selected one are no gap. With limits 1 to 5 and 2, 3, 4
      // selected, low is 2 and high is 4; the unselected 5 sets `gap`, but no selected limit
      // follows, so the range stands.
      if (low) gap = true;
      continue;
    }
    if (broken || !isAmountLeaf(leaf)) continue;
    // A selected limit after a gap ends the search for good: with 1, 2 and 4 selected, the 4
    // clears both ends, and `broken` keeps later limits from starting a new run.
    if (gap) {
      low = null;
      high = null;
      broken = true;
    } else if (!low) {
      low = leaf;
    } else {
      high = leaf;
    }
  }
  if (!low || !high) return undefined;
  const lowItem = leafItem(low, 1);
  const highItem = leafItem(high, 1);
  return lowItem && highItem ? { low: lowItem, high: highItem } : undefined;
}

/** The entries that stand for the user's filter choices of a game. */
export function getGameSummary(game: LobbyGameConfig | null | undefined): LobbySummaryEntry[] {
  if (!game) return [];
  const filters = listOf(game.filters);
  const selected = new Set(getFiltersSelectionAll(filters, true));
  const consumed = new Set<string>();
  const labels: string[] = [];
  for (const definition of listOf(game.summary)) {
    const ids = listOf(definition?.ids);
    // Definitions are tried in order and the first to claim an id keeps it, so a later one that
    // shares any id is skipped whole.
    if (ids.length === 0 || !ids.every((id) => selected.has(id)) || ids.some((id) => consumed.has(id))) continue;
    labels.push(definition.label);
    for (const id of ids) consumed.add(id);
  }
  const result: LobbySummaryEntry[] = [];
  for (const root of filters) {
    if (!root || !isFilterParent(root) || root.type === LobbyFilterItemType.TOGGLES || consumed.has(root.id)) continue;
    const picked = root.allSelected ? [] : pickNodes(root, []);
    let selectedCount = 0;
    // The count must be complete before items are built, since the wording of a leaf depends on
    // it. A whole list adds its direct items: a list of 4 and 2 single leaves give 3 items and a
    // count of 6.
    for (const node of picked) selectedCount += isFilterParent(node) ? (node.items?.length ?? 0) : 1;
    const items: LobbySummaryItem[] = [];
    for (const node of picked) {
      const item = isFilterParent(node) ? { format: "label" as const, label: node.label ?? null } : leafItem(node, selectedCount);
      if (item) items.push(item);
    }
    if (items.length === 0 || selectedCount === 0) continue;
    const entry: LobbySummaryEntry = { gameType: game.type, id: root.id, items, selectedCount };
    if (root.id === LobbyFilterId.LIMITS) {
      const range = getLimitsRange(root);
      if (range) entry.range = range;
    }
    result.push(entry);
  }
  if (labels.length > 0) {
    result.push({ gameType: game.type, id: LobbyFilterId.UNIFIED, items: labels.map((label) => ({ format: "label", label })) });
  }
  return result;
}
