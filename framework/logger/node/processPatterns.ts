import { RE2JS } from "re2js";
import type { ProcessListEntry } from "../Logger";
import type { RunningProcess } from "./processList";

/** One entry of a banned or logout list, ready to test processes. */
export interface ProcessPattern {
  /** The entry's pattern as the configuration gives it. */
  regexp: string;
  /** The entry's description (logout list). */
  description: string;
  test(process: RunningProcess): boolean;
}

/**
 * Compiles the entries of a list. Patterns come from the operator's
 * configuration and are matched with a linear-time engine, case-insensitively,
 * against the process's path and its name; a pattern the engine cannot read
 * is matched as plain text instead. Entries without a pattern are skipped.
 */
export function compileProcessPatterns(entries: ReadonlyArray<ProcessListEntry>, onInvalid?: (pattern: string) => void): ProcessPattern[] {
  const patterns: ProcessPattern[] = [];
  for (const entry of entries) {
    const regexp = typeof entry === "string" ? entry : typeof entry?.regexp === "string" ? entry.regexp : "";
    if (!regexp) continue;
    const description = typeof entry === "object" && typeof entry.d === "string" ? entry.d : "";
    let matches: (text: string) => boolean;
    try {
      const compiled = RE2JS.compile(regexp, RE2JS.CASE_INSENSITIVE);
      matches = (text) => compiled.matcher(text).find();
    } catch {
      onInvalid?.(regexp);
      const needle = regexp.toLowerCase();
      matches = (text) => text.toLowerCase().includes(needle);
    }
    patterns.push({ regexp, description, test: (process) => matches(process.path) || matches(process.name) });
  }
  return patterns;
}
