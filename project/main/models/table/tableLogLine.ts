import { isRecord } from "@brelvox/foundation/utils";
import type { LaterText } from "@brelvox/framework/logger";

/** A value of a table log line: lists joined by ",", records as key="value" pairs. */
export function formatLogValue(value: unknown): string {
  if (Array.isArray(value)) return value.join(",");
  if (isRecord(value)) {
    return Object.entries(value)
      .filter(([, member]) => !isRecord(member))
      .map(([key, member]) => `${key}="${Array.isArray(member) ? member.join(",") : String(member)}"`)
      .join(" ");
  }
  return String(value);
}

/**
 * A table log line: the table's model id, its key, the kind and each value
 * that has a text, parted by blanks. Its text is made only when the log
 * writes it: the values are the table's own, which an update replaces and
 * never changes in place.
 */
export class TableLogLine implements LaterText {
  constructor(
    private readonly id: string,
    private readonly tblrk: string,
    private readonly kind: string,
    private readonly values: readonly unknown[],
  ) {}

  text(): string {
    // Joined once rather than added part by part: an added text must first be made whole to be read.
    const parts = [this.id, this.tblrk, this.kind];
    const values = this.values;
    for (let index = 0; index < values.length; index++) {
      const value = values[index];
      const part = typeof value === "string" ? value : formatLogValue(value);
      if (part !== "") parts.push(part);
    }
    return parts.join(" ");
  }
}
