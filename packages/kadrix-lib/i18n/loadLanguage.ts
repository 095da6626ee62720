import type { HostWindowMembers } from "../host/HostWindow";
import { catalogueFor } from "./catalogues";
import { Formatter } from "./Formatter";
import { readHostLanguage, setBettingLanguage } from "./translator";

/**
 * The language at load: texts in the host's language (English when it
 * names none), numbers and named date patterns in the convention of the
 * host's language (French when it names none). Later switches change the
 * texts and the date names, not the number convention.
 */
export function loadBettingLanguage(host: HostWindowMembers | undefined): void {
  // An empty language names none: without a language no text would be shown.
  const hostLanguage = readHostLanguage(host) || null;
  setBettingLanguage(hostLanguage ?? "en");
  const { l10n } = catalogueFor(hostLanguage ?? "fr");
  Formatter.setConfiguration(l10n.date, l10n.number);
}
