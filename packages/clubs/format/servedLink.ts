import { buildActionUrl } from "./buildActionUrl";

const QOR = "qor://";

/** The client's actions that a link of served content (rules, promotions) may open. */
export const SERVED_ACTIONS: readonly string[] = ["tournament", "table", "inbox", "clubs", "lobby-mtt", "lobby-sng", "lobby-cg"];

/** Whether the link holds a placeholder that the host would fill (a token), plain or percent-encoded in any way. */
function holdsPlaceholder(link: string): boolean {
  let text = link;
  for (let round = 0; round < 3; round++) {
    if (text.includes("{$")) return true;
    try {
      const decoded = decodeURIComponent(text);
      if (decoded === text) return false;
      text = decoded;
    } catch {
      return /%7B|%24|\{/i.test(text);
    }
  }
  return text.includes("{$") || /%7B/i.test(text);
}

/**
 * The action URL a link of served content leads to, or null for a link that
 * leads nowhere: a "qor://" link of an allowed action without placeholders as
 * it is; an http or https page through the "redirect" action, opened outside
 * the view; any other scheme, action or placeholder is dropped.
 */
export function servedLinkUrl(link: string | null | undefined): string | null {
  const text = (link ?? "").trim();
  if (!text) return null;
  if (text.toLowerCase().startsWith(QOR)) {
    if (holdsPlaceholder(text)) return null;
    const action = text.slice(QOR.length).split(/[?#]/, 1)[0]!;
    return SERVED_ACTIONS.includes(action) ? `${QOR}${text.slice(QOR.length)}` : null;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  return buildActionUrl({ action: "redirect", params: { service: "encoded_url", target: url.href, external: 1 } });
}
