import type { HighlightRecord } from "../tabs/matchCentreData";

/** The highlights of one kind: the kind's label (its first highlight's), its type and its highlights in order. */
export interface HighlightGroup {
  readonly label: string;
  readonly type: string;
  readonly events: readonly HighlightRecord[];
}

/**
 * The highlights grouped by their kind's type, ordered as the keys of a
 * record: integer types ascending first, then the others in the order they
 * first appear.
 */
export function groupHighlights(highlights: readonly HighlightRecord[]): readonly HighlightGroup[] {
  const groups: Record<string, { label: string; type: string; events: HighlightRecord[] }> = {};
  for (const highlight of highlights) {
    const type = String(highlight.eventType.type);
    groups[type] ??= { label: highlight.eventType.name, type, events: [] };
    groups[type].events.push(highlight);
  }
  return Object.values(groups);
}

/** What a highlight's button reads: the player and " - " when known, then the minute and "'", or "#" and its place in the list. */
export function highlightLabel(highlight: HighlightRecord, index: number): string {
  const player = highlight.playerName ? `${highlight.playerName} - ` : "";
  const hasMinute = highlight.minute !== undefined && highlight.minute !== null && highlight.minute !== "";
  return `${player}${hasMinute ? `${highlight.minute}'` : `#${index + 1}`}`;
}
