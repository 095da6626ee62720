import type { ReceivedRequest, ScriptedStep } from "../service-api";

/** The acceptance pages of the web sites, after a site's path. */
export const AcceptancePaths = { TERMS: "betting/api/terms.php", EVENTS: "betting/api/events.php" } as const;
export type AcceptancePageName = "terms" | "events";

/** The account pages of the API hosts, after an API host's path. */
export const AccountPagePaths = { ACCOUNT: "pages/user/account/", INBOX: "pages/inbox/", RETROSPECTIVE: "pages/retrospective/" } as const;
export type AccountPageName = "account" | "inbox" | "retrospective";

/** One acceptance request as received: the page, its command and the token it came with. */
export interface ReceivedAcceptance {
  page: AcceptancePageName;
  command: string | null;
  token: string | undefined;
  request: ReceivedRequest;
}

/** One account page as posted: the page and the fields of its form. */
export interface ReceivedAccountPage {
  page: AccountPageName;
  fields: Record<string, string>;
}

/** The ECODE a page answers each command with (0 by default). */
export interface AcceptanceScript {
  get: number;
  validate: number;
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The texts of the acceptance pages: some hostile parts that a client must clean away, and a link to the operator's own page. */
export function acceptanceText(page: AcceptancePageName, linkHost: string): string {
  if (page === "terms")
    return [
      "<p>We have updated our <strong>Terms and Conditions</strong> and our <strong>Privacy Policy</strong>. Please read them and confirm to keep betting.</p>",
      "<ul><li>Your stakes and winnings are now shown in your account history for 24 months.</li><li>Your data stays in the European Union.</li></ul>",
      `<p><a href="${linkHost}/redirect/index.php?service=cgupage">Read the full terms</a></p>`,
      '<script>document.title = "hijacked"</script><img src="x" onerror="document.title=\'hijacked\'"><a href="javascript:document.title=\'hijacked\'">more</a><iframe src="about:blank"></iframe>',
    ].join("");
  return "<p>A <strong>new device</strong> signed in to your account on 30/12. If this was not you, change your password from your account page.</p>";
}

/** The body's command: the JSON record after "params=", as the library writes it. */
export function acceptanceCommand(body: string): string | null {
  if (!body.startsWith("params=")) return null;
  try {
    const record = JSON.parse(body.slice("params=".length)) as { command?: unknown };
    return typeof record.command === "string" ? record.command : null;
  } catch {
    return null;
  }
}

/** An acceptance page's answer: its scripted code, the page's text with "get" and code 0. */
export function acceptanceAnswer(page: AcceptancePageName, command: string | null, script: AcceptanceScript, linkHost: string): ScriptedStep {
  if (command === "get") return { json: script.get === 0 ? { ECODE: 0, ADDITIONAL_MESSAGE: acceptanceText(page, linkHost) } : { ECODE: script.get } };
  if (command === "validate") return { json: { ECODE: script.validate } };
  return { json: { ECODE: 1 } };
}

const TITLES: Record<AccountPageName, string> = { account: "My account", inbox: "Inbox", retrospective: "Your year of betting" };

/**
 * An account page: it reads the fields posted to it (never shows the
 * token, only whether one came) and talks to the window that frames it with
 * the messages the library reads: "close", LOGOUT and REDIRECT.
 */
export function accountPage(page: AccountPageName, fields: Record<string, string>, signedIn: boolean, depositUrl: string): string {
  const shown = ["licence", "lang", "application", "platform", "oid", "path", "gameType"].filter((name) => fields[name] !== undefined);
  const rows = shown.map((name) => `<tr><th>${escapeHtml(name)}</th><td data-field="${escapeHtml(name)}">${escapeHtml(fields[name]!)}</td></tr>`).join("");
  const send = (data: Record<string, unknown>) => escapeHtml(`parent.postMessage(${JSON.stringify(data)}, "*")`);
  const body =
    page === "retrospective"
      ? `<p class="lead">Your 2026 in sports betting</p><div class="stats"><div><b>142</b><span>bets placed</span></div><div><b>Football</b><span>favourite sport</span></div><div><b>4.35</b><span>best odds won</span></div></div>`
      : page === "inbox"
        ? `<ul class="inbox"><li><b>Welcome bonus</b><span>Your free bet of €5 is waiting in your betslip.</span></li><li><b>Weekend boost</b><span>Odds boosted on every Ligue 1 match.</span></li></ul>`
        : `<p class="lead" data-testid="account-state">${signedIn ? "Signed in" : "Not signed in"}</p><table>${rows}</table>`;
  return `<!doctype html><html lang="en"><meta charset="utf-8"><title>${TITLES[page]}</title>
<style>
body{margin:0;padding:28px 32px;font:15px/1.45 sans-serif;color:#e9ebf1;background:#1f222e}
h1{margin:0 0 14px;font-size:24px;color:#fff}.lead{font-size:16px;margin:0 0 14px;color:#fff}
table{border-collapse:collapse;margin-bottom:18px}th,td{padding:6px 16px 6px 0;text-align:left}th{color:#9aa0b4;font-weight:500}
.stats{display:flex;gap:14px;margin-bottom:18px}.stats div{flex:1;padding:14px;border-radius:12px;background:#2b2f3d}.stats b{display:block;font-size:22px;color:#fff}
.inbox{list-style:none;padding:0;margin:0 0 18px}.inbox li{padding:12px 14px;margin-bottom:8px;border-radius:10px;background:#2b2f3d}.inbox b{display:block;color:#fff}
button{margin-right:10px;padding:10px 18px;border:none;border-radius:18px;font:inherit;font-weight:700;color:#fff;background:#43485a;cursor:pointer}button.primary{background:#d8262b}
</style>
<h1>${TITLES[page]}</h1>${body}
<button class="primary" onclick="${send({ type: "REDIRECT", url: depositUrl })}">Deposit</button><button onclick="${send({ type: "REDIRECT", target: "GAME_SETTINGS" })}">Game settings</button><button onclick="${send({ type: "LOGOUT" })}">Sign out</button><button onclick="${send({ type: "close" })}">Close</button>
</html>`;
}

/** The posted fields of a form body. */
export const formFields = (body: string): Record<string, string> => Object.fromEntries(new URLSearchParams(body).entries());
