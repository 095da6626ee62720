import type { ReceivedRequest, ScriptedServiceApi, ScriptedStep } from "./ScriptedServiceApi";

export const TV_SERVICE_PATH = "operator/brelvox-tv/public";

/** A channel of the TV programme as the service sends it. */
export interface ScriptedTvChannel {
  broadcaster_user_id: string;
  broadcaster_user_name: string;
  display_name: string;
  provider: string;
  title: string;
  /** "poker" or "betting" */
  type: string;
  language?: string;
  is_online: boolean;
}

/** The operator's TV programme on the scripted service API: "ListChannels" with a live session token. */
export class ScriptedTvService {
  channels: ScriptedTvChannel[] = [];
  readonly calls: Array<Record<string, unknown>> = [];
  private readonly isLive: (token: string) => boolean;

  constructor(options: { isLive?: (token: string) => boolean } = {}) {
    this.isLive = options.isLive ?? (() => true);
  }

  install(api: ScriptedServiceApi): this {
    api.route("POST", TV_SERVICE_PATH, (request) => this.answer(request));
    return this;
  }

  private answer(request: ReceivedRequest): ScriptedStep {
    const body = (request.json ?? {}) as { method?: unknown; params?: Record<string, unknown> };
    const params = body.params ?? {};
    this.calls.push(params);
    if (body.method !== "ListChannels") return { json: { error: { code: -1, message: "Unknown method" } } };
    if (!this.isLive(String(params.jwt ?? ""))) return { json: { error: { code: -401, message: "Invalid token" } } };
    return { json: { result: { channels: this.channels } } };
  }
}
