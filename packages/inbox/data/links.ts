/**
 * The actions a message may lead to: views of the client that open and show,
 * none that plays, pays, leaves the client or runs a command.
 */
export const INBOX_LINK_ACTIONS: ReadonlySet<string> = new Set([
  "lobbies",
  "lobby-home",
  "lobby-cg",
  "lobby-sng",
  "lobby-mtt",
  "lobby-velocca",
  "lobby-plimmo",
  "lobby-zipfold",
  "lobby-stintor",
  "lobby-betting",
  "lobby-tickets",
  "home-poker",
  "my-space",
  "challenges",
  "capabilities-collection",
  "duvadodazadav",
  "tarv",
  "quintor",
  "clubs",
  "festivals",
  "tournament",
  "ttinfos",
  "statistics",
  "history",
]);

const ACTION_URL = /^qor:\/\/([a-z][a-z0-9-]*)\/?(\?[^#\s]*)?$/i;

/** The action URL a message's link may hand to the host: a qor:// address of an allowed action, else null. */
export function allowedLink(link: string | null | undefined): string | null {
  const match = ACTION_URL.exec((link ?? "").trim());
  if (!match) return null;
  const action = match[1]!.toLowerCase();
  return INBOX_LINK_ACTIONS.has(action) ? `qor://${action}${match[2] ?? ""}` : null;
}
