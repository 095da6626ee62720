import Tannin from "tannin";
import { chatLocaleData, type ChatLocaleData } from "./chatLocaleData";

const DOMAIN = "messages";
let catalogue: Tannin | null = null;

/** Loads the catalogue of the locale: every text the widget shows from now on is of that language. */
export function setChatLocale(locale: string): void {
  const data = chatLocaleData(locale);
  catalogue = Object.keys(data).length > 0 ? new Tannin(data as ConstructorParameters<typeof Tannin>[0]) : null;
}

/** Loads catalogue data of the caller's own. */
export function loadChatLocaleData(data: ChatLocaleData): void {
  catalogue = new Tannin(data as ConstructorParameters<typeof Tannin>[0]);
}

/** Fills "%1$s", "%2$s"… with the arguments in order; a placeholder without argument stays. */
function fill(text: string, args: readonly unknown[]): string {
  return text.replace(/%(\d+)\$s/g, (placeholder, position: string) => {
    const index = Number(position) - 1;
    return index < args.length ? String(args[index]) : placeholder;
  });
}

/**
 * The text of a key in the loaded catalogue, with its arguments: the key
 * itself when the catalogue has no text for it, the empty text for an empty
 * key or while no catalogue is loaded. With a plural key, the first argument
 * chooses between the two by the locale's plural rule.
 */
export function chatTranslate(key: string, args?: unknown, pluralKey?: string, domain: string = DOMAIN): string {
  if (!key || !catalogue) return "";
  const list: readonly unknown[] = args === undefined || args === null ? [] : Array.isArray(args) ? args : [args];
  const count = pluralKey !== undefined && list.length > 0 ? Number(list[0]) : undefined;
  let text: string;
  try {
    text = catalogue.dcnpgettext(domain, undefined, key, pluralKey, count);
  } catch {
    // A domain the catalogue does not hold.
    text = count !== undefined && count !== 1 && pluralKey ? pluralKey : key;
  }
  return fill(text, list);
}
