// The "qor://" action addresses that the server's promotions carry: the library follows its own betting ones, hands
// a short list of the client's own actions to the host, and drops everything else.

export const ACTION_SCHEME = "qor://";

/** The client's actions a promotion may lead to; the host opens them. */
export const HOST_ACTIONS: ReadonlySet<string> = new Set(["lobby", "deposit", "tournament", "inbox", "faq", "my"]);

/** The betting targets a promotion may lead to: a match, a level of the catalogue, or the home without a target. */
const BETTING_TARGETS: readonly RegExp[] = [/^match-\d+$/, /^catalog-\d+(-\d+){0,2}$/];

export type ActionUrlKinds = "betting" | "host" | "refused";

export interface ReadActionUrl {
  readonly kind: ActionUrlKinds;
  /** the betting target, absent for the home */
  readonly target?: string;
  readonly action?: string;
}

const REFUSED: ReadActionUrl = Object.freeze({ kind: "refused" });

/** What an action address leads to: a betting target, one of the client's actions, or nothing known. */
export function readActionUrl(value: unknown): ReadActionUrl {
  if (typeof value !== "string" || !value.startsWith(ACTION_SCHEME)) return REFUSED;
  const rest = value.slice(ACTION_SCHEME.length);
  const cut = rest.search(/[/?#]/);
  const action = (cut < 0 ? rest : rest.slice(0, cut)).toLowerCase();
  const query = cut >= 0 && rest[cut] === "?" ? rest.slice(cut + 1).split("#")[0]! : "";
  if (action === "betting") {
    let target: string | null;
    try {
      target = new URLSearchParams(query).get("target");
    } catch {
      return REFUSED;
    }
    if (target === null || target === "") return { kind: "betting" };
    return BETTING_TARGETS.some((pattern) => pattern.test(target)) ? { kind: "betting", target } : REFUSED;
  }
  return HOST_ACTIONS.has(action) ? { kind: "host", action } : REFUSED;
}
