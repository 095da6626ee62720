import { t } from "./translate";

/**
 * A label and its value as the language writes them: "Date: 05 Mar 2026" in
 * English, "Date : 05 mars 2026" in French. The label is a catalogue key.
 */
export function labelValue(label: string, value: string): string {
  return t("%1$s: %2$s", [t(label), value]);
}
