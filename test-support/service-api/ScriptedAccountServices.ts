import type { ReceivedRequest, ScriptedServiceApi, ScriptedStep } from "./ScriptedServiceApi";

/** The account services' paths, without the leading "/". */
export const AccountServicePaths = {
  PREFS: "poker/client/prefs",
  USER_DATA: "operator/userdata",
  MAINTENANCE: "maintenance/status.json",
} as const;

const NO_PREFERENCES = -30404;

export interface ScriptedAccountServicesOptions {
  /** Whether the session token of a call is one the authentication service issued and still takes. */
  isLive?: (token: string) => boolean;
}

/**
 * The operator's account services on the scripted service API: the
 * server-side preferences ("GetPrefs", "SetPrefs"), the user data, and the
 * maintenance file of the static host. Every call with a session token
 * checks it with the authentication service.
 */
export class ScriptedAccountServices {
  /** The stored preferences, or null when the account has none. */
  prefs: Record<string, unknown> | null = null;
  editedAt = 0;
  /** The maintenance file, or null to answer 404. */
  maintenance: Record<string, unknown> | null = null;
  userData: Record<string, unknown> = { miles: { total: { available: 120 } } };
  readonly calls: Array<{ method: string; params: Record<string, unknown> }> = [];
  private readonly isLive: (token: string) => boolean;

  constructor(options: ScriptedAccountServicesOptions = {}) {
    this.isLive = options.isLive ?? (() => true);
  }

  install(api: ScriptedServiceApi): this {
    api.route("POST", AccountServicePaths.PREFS, (request) => this.preferences(request));
    api.route("POST", AccountServicePaths.USER_DATA, (request) => this.withToken(request, () => ({ json: { result: this.userData } })));
    api.route("GET", AccountServicePaths.MAINTENANCE, () => (this.maintenance ? { json: this.maintenance } : { status: 404, json: { error: "not found" } }));
    return this;
  }

  private withToken(request: ReceivedRequest, answer: (params: Record<string, unknown>, method: string) => ScriptedStep): ScriptedStep {
    const body = (request.json ?? {}) as { method?: unknown; params?: Record<string, unknown> };
    const params = body.params ?? {};
    const method = String(body.method ?? "");
    this.calls.push({ method, params });
    if (!this.isLive(String(params.jwt ?? ""))) return { json: { error: { code: -401, message: "Invalid token" } } };
    return answer(params, method);
  }

  private preferences(request: ReceivedRequest): ScriptedStep {
    if (request.headers["x-brelvox-public-endpoint-version"] !== "2") return { status: 400, json: { error: "endpoint version" } };
    return this.withToken(request, (params, method) => {
      if (method === "GetPrefs") {
        if (!this.prefs) return { json: { error: { code: NO_PREFERENCES, message: "No preferences" } } };
        return { json: { result: { prefs: this.prefs, edited_at: this.editedAt } } };
      }
      if (method === "SetPrefs") {
        this.prefs = (params.prefs as Record<string, unknown> | undefined) ?? {};
        this.editedAt = Math.floor(Date.now() / 1000);
        return { json: { result: { ok: true } } };
      }
      return { json: { error: { code: -1, message: "Unknown method" } } };
    });
  }
}
