import type { ReceivedRequest, ScriptedServiceApi, ScriptedStep } from "./ScriptedServiceApi";

/** The paths of the operator's account pages, without the leading "/". */
export const AccountPagePaths = {
  GAMING_LIMITS: "account/gaming-limits",
  PRIVATE_GAMES: "poker/private-games",
} as const;

/** The weekly limits a player sets himself, in whole euros; none is no limit. */
export const GAMING_LIMITS = [
  { id: "deposit", label: "Deposits" },
  { id: "bet", label: "Bets" },
  { id: "loss", label: "Losses" },
] as const;

export type GamingLimitKind = (typeof GAMING_LIMITS)[number]["id"];
export type GamingLimits = Record<GamingLimitKind, number | null>;

/** A private game the player is invited to: a table of its own that only its code opens. */
export interface ScriptedPrivateGame {
  name: string;
  host: string;
  smallBlind: number;
  bigBlind: number;
  seats: number;
  players: number;
  code: string;
}

/** The highest weekly limit the page takes, in euros. */
const LIMIT_MAX = 100_000;

const SECURITY_HEADERS = {
  "content-type": "text/html; charset=utf-8",
  // The pages run no script and post their forms to themselves alone.
  "content-security-policy": "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
  "cache-control": "no-store",
};

const STYLE = `
  body { margin: 0; padding: 28px 32px; background: #10131d; color: #e8eaf0; font: 15px/1.45 system-ui, sans-serif; }
  h1 { margin: 0 0 4px; font-size: 24px; }
  .lead { margin: 0 0 22px; color: #aab1c2; }
  table { width: 100%; border-collapse: collapse; }
  th, td { padding: 10px 12px; text-align: left; border-bottom: 1px solid #ffffff1a; }
  th { color: #aab1c2; font-size: 13px; font-weight: 600; text-transform: uppercase; letter-spacing: 0.04em; }
  td.code { font-family: ui-monospace, monospace; font-weight: 600; color: #ffbf00; }
  label { display: flex; align-items: center; gap: 12px; margin-bottom: 14px; }
  label span.name { width: 110px; font-weight: 600; }
  input { width: 140px; height: 36px; padding: 0 10px; border: 1px solid #ffffff33; border-radius: 8px; background: #0b0d14; color: #fff; font-size: 15px; }
  button { height: 40px; margin-top: 8px; padding: 0 22px; border: none; border-radius: 20px; background: #ffbf00; color: #000; font-weight: 700; font-size: 15px; cursor: pointer; }
  .notice { margin: 0 0 18px; padding: 10px 14px; border-radius: 8px; background: #1e4d2b; }
  .notice.error { background: #5a1e1e; }
`;

/** Text made safe inside HTML. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function page(title: string, body: string): ScriptedStep {
  return {
    headers: SECURITY_HEADERS,
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`,
  };
}

const refused = (): ScriptedStep => ({ status: 403, headers: SECURITY_HEADERS, body: "<!doctype html><p>This page has expired: open it again from the client.</p>" });

const euros = (amount: number): string => `€${amount.toFixed(2)}`;

/** A typed limit: an empty field is no limit, else a whole number of euros up to the highest limit; anything else is refused. */
function readLimit(text: string | null): { valid: boolean; value: number | null } {
  const value = (text ?? "").trim();
  if (value === "") return { valid: true, value: null };
  if (!/^\d{1,6}$/.test(value) || Number(value) > LIMIT_MAX) return { valid: false, value: null };
  return { valid: true, value: Number(value) };
}

/**
 * The operator's account pages that the client opens in its own browser
 * view: the gambling limits the player sets himself (weekly deposits, bets
 * and losses), which he changes there, and the private games he is invited
 * to. Each page opens with a one-time token that the authorisation service
 * made for a live session, and shows that session's account.
 */
export class ScriptedAccountPages {
  /** The limits of each login; a login without any has none. */
  readonly limits = new Map<string, GamingLimits>();
  /** The private games each login is invited to. */
  readonly privateGames = new Map<string, ScriptedPrivateGame[]>();

  constructor(private readonly loginOf: (ott: string | null | undefined) => string | null) {}

  install(api: ScriptedServiceApi): this {
    api.route("GET", AccountPagePaths.GAMING_LIMITS, (request) => this.withLogin(request, (login) => this.limitsPage(login, request.query.ott ?? "")));
    api.route("POST", AccountPagePaths.GAMING_LIMITS, (request) => this.saveLimits(request));
    api.route("GET", AccountPagePaths.PRIVATE_GAMES, (request) => this.withLogin(request, (login) => this.privateGamesPage(login)));
    return this;
  }

  limitsOf(login: string): GamingLimits {
    return this.limits.get(login) ?? { deposit: null, bet: null, loss: null };
  }

  private withLogin(request: ReceivedRequest, answer: (login: string) => ScriptedStep, ott = request.query.ott): ScriptedStep {
    const login = this.loginOf(ott);
    return login === null ? refused() : answer(login);
  }

  private saveLimits(request: ReceivedRequest): ScriptedStep {
    const form = new URLSearchParams(request.body);
    const ott = form.get("ott") ?? "";
    return this.withLogin(
      request,
      (login) => {
        const read = GAMING_LIMITS.map(({ id }) => [id, readLimit(form.get(id))] as const);
        if (read.some(([, limit]) => !limit.valid)) return this.limitsPage(login, ott, { error: true, text: "Enter a whole amount of euros, up to €100,000, or leave the field empty for no limit." });
        this.limits.set(login, Object.fromEntries(read.map(([id, limit]) => [id, limit.value])) as GamingLimits);
        return this.limitsPage(login, ott, { error: false, text: "Your gambling limits are saved." });
      },
      ott,
    );
  }

  private limitsPage(login: string, ott: string, notice?: { error: boolean; text: string }): ScriptedStep {
    const limits = this.limitsOf(login);
    const fields = GAMING_LIMITS.map(
      ({ id, label }) =>
        `<label><span class="name">${label}</span><input name="${id}" inputmode="numeric" aria-label="${label} per week" value="${limits[id] ?? ""}" placeholder="No limit"> € per week</label>`,
    ).join("");
    return page(
      "Gambling limits",
      `<h1>Gambling limits</h1><p class="lead">Account ${escapeHtml(login)}: the most you allow yourself each week. Leave a field empty for no limit.</p>` +
        (notice ? `<p class="notice${notice.error ? " error" : ""}" role="status">${escapeHtml(notice.text)}</p>` : "") +
        `<form method="post"><input type="hidden" name="ott" value="${escapeHtml(ott)}">${fields}<button type="submit">Save my limits</button></form>`,
    );
  }

  private privateGamesPage(login: string): ScriptedStep {
    const games = this.privateGames.get(login) ?? [];
    const rows = games
      .map(
        (game) =>
          `<tr><td>${escapeHtml(game.name)}</td><td>${escapeHtml(game.host)}</td><td>${euros(game.smallBlind)} / ${euros(game.bigBlind)}</td><td>${game.players} / ${game.seats}</td><td class="code">${escapeHtml(game.code)}</td></tr>`,
      )
      .join("");
    return page(
      "Private games",
      `<h1>Private games</h1><p class="lead">The private tables ${escapeHtml(login)} is invited to. Their host gave each its code.</p>` +
        (games.length === 0
          ? `<p>You are invited to no private game yet.</p>`
          : `<table><thead><tr><th>Table</th><th>Host</th><th>Blinds</th><th>Players</th><th>Code</th></tr></thead><tbody>${rows}</tbody></table>`),
    );
  }
}
