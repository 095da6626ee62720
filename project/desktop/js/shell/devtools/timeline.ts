import { diffLines } from "diff";

/** An entry of the developer tools' timeline: when, and the state of each model that changed then, by channel. */
export interface TimelineEntry {
  uid: string | number;
  timestamp: number;
  [channel: string]: unknown;
}

const OWN_KEYS = new Set(["uid", "timestamp"]);

/** The channels an entry holds. */
export function entryChannels(entry: TimelineEntry): string[] {
  return Object.keys(entry).filter((key) => !OWN_KEYS.has(key));
}

const two = (value: number) => String(value).padStart(2, "0");

/** An entry's time as "HH:mm:ss.mmm". */
export function formatEntryTime(timestamp: number): string {
  const date = new Date(timestamp);
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, "0")}`;
}

/** The states of an entry's models, by channel. */
export function entryStates(entry: TimelineEntry): Record<string, unknown> {
  return Object.fromEntries(entryChannels(entry).map((channel) => [channel, entry[channel]]));
}

/**
 * The state each channel of the entry had before it: from the newest entry
 * strictly older that holds that channel. Null when no channel has one.
 */
export function findPreviousStates(timeline: readonly TimelineEntry[], entry: TimelineEntry): Record<string, unknown> | null {
  const wanted = new Set(entryChannels(entry));
  const found: Record<string, unknown> = {};
  const older = timeline.filter((candidate) => candidate.timestamp < entry.timestamp).sort((a, b) => b.timestamp - a.timestamp);
  for (const candidate of older) {
    for (const channel of entryChannels(candidate)) {
      if (wanted.has(channel) && !Object.hasOwn(found, channel)) found[channel] = candidate[channel];
    }
    if (Object.keys(found).length === wanted.size) break;
  }
  return Object.keys(found).length > 0 ? found : null;
}

export interface DiffPart {
  text: string;
  kind: "added" | "removed" | "same";
}

/** The difference between two states as lines of text. */
export function diffStates(previous: unknown, next: unknown): DiffPart[] {
  return diffLines(JSON.stringify(previous, null, 2) ?? "", JSON.stringify(next, null, 2) ?? "").map((change) => ({
    text: change.value,
    kind: change.added ? "added" : change.removed ? "removed" : "same",
  }));
}

/** The fixed settings the generated story shows its table with. */
export const STORY_SETTINGS = { isVisible: true, playgroundId: "1", widgetId: "generated-widget", language: "fr_PK" } as const;

/** A story of the view catalogue that shows the table of the channel with the mocked bridge data. */
export function generateTableStory(channel: string, data: unknown, number: number = Math.floor(Math.random() * 100000)): string {
  const tableId = channel.replace(/^table\./, "");
  const name = `Generated Story ${number}`;
  return [
    `export const GeneratedStory${number} = {`,
    `  name: ${JSON.stringify(name)},`,
    `  render: () => (`,
    `    <MockedBridge data={${JSON.stringify(data)}}>`,
    `      <TableWidget tableId=${JSON.stringify(tableId)} playgroundId=${JSON.stringify(STORY_SETTINGS.playgroundId)} widgetId=${JSON.stringify(STORY_SETTINGS.widgetId)} isVisible bounds={STORY_BOUNDS} language=${JSON.stringify(STORY_SETTINGS.language)} />`,
    `    </MockedBridge>`,
    `  ),`,
    `};`,
  ].join("\n");
}
