/** The view's own pages that served content may open: "qor://quintor?page=" and the page's name. */
const INSIDE = "qor://quintor?page=";

/** The client's actions that served content may hand to the host as they are. */
export const ALLOWED_QOR_ACTIONS: readonly string[] = ["inbox", "tournament", "table", "lobby", "missions"];

export type ContentLink = { kind: "inside"; page: string } | { kind: "host"; url: string } | { kind: "none" };

/**
 * What a link of served content leads to: a page of the view, an allowed
 * action of the client, an outside page (through "redirect", opened
 * outside the client), or nothing for any other address.
 */
export function contentLink(target: unknown): ContentLink {
  if (typeof target !== "string") return { kind: "none" };
  const address = target.trim();
  if (address.startsWith(INSIDE)) {
    const page = address.slice(INSIDE.length).split("&")[0]!;
    return /^[a-z-]*$/.test(page) ? { kind: "inside", page } : { kind: "none" };
  }
  const qor = /^qor:\/\/([a-z-]+)(\?[^\s]*)?$/i.exec(address);
  if (qor) return ALLOWED_QOR_ACTIONS.includes(qor[1]!.toLowerCase()) && checkedParameters(qor[2]) ? { kind: "host", url: address } : { kind: "none" };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: "none" };
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return { kind: "none" };
  return { kind: "host", url: `qor://redirect?service=encoded_url&target=${encodeURIComponent(url.href)}&external=1` };
}

/** A tournament or table id in an action's parameters must be a whole number. */
function checkedParameters(query: string | undefined): boolean {
  if (!query) return true;
  const parameters = new URLSearchParams(query.slice(1));
  for (const key of ["ttrk", "tblrk"]) {
    const value = parameters.get(key);
    if (value !== null && !/^\d{1,18}$/.test(value)) return false;
  }
  return true;
}

/** Follows a link of served content: moves inside the view, hands it to the host, or drops it. */
export function followContentLink(target: unknown, moveInside: (path: string) => void, navigate: (url: string) => void): void {
  const link = contentLink(target);
  if (link.kind === "inside") moveInside(`/${link.page}`);
  else if (link.kind === "host") navigate(link.url);
}
