import { ClientConstants } from "@brelvox/foundation/client";

/** What the sign-in says of the client: its name, full version, system, platform and screen resolution. */
export interface ClientFacts {
  clientname?: string | null;
  os?: string | null;
  platform?: string | null;
  resolution?: string | null;
  version?: string | null;
}

/** The arguments of the sign-in request, in the order the builder takes them. */
export interface SigninArguments {
  token: string | null;
  operatorId: string | null;
  operatorCodes: ReadonlyArray<string> | null;
  clientId: string | null;
  sessionId: string | null;
  serverSessionId: string | null;
  language: string | null;
  numberOfAccounts: number | null;
  clientFacts: ClientFacts | null;
  pushToken: string | null;
}

/** The account's notice channels, asked for in this order. */
export const SIGNIN_NOTICE_CHANNELS = [
  "cashier",
  "operator",
  "moderator",
  "ferrovale",
  "pokerlicense",
  "sessionstats",
  "veltv",
  "velkelvaro",
  "velsoccer",
  "velmilestone",
  "mgtavrik",
  "tessarohand",
  "brvxtv",
  "platform",
] as const;

function text(value: string | null | undefined): string {
  return value ?? "";
}

/** The client descriptor of the sign-in, or null when neither facts nor a number of accounts are known. */
export function clientDescriptor(facts: ClientFacts | null, accounts: number | null, pushToken: string | null): string | null {
  if (!facts && (accounts === null || accounts === undefined)) return null;
  let descriptor = `D=0;PX=0;C=${accounts ?? 0}`;
  if (facts) {
    descriptor += `;T=${text(facts.clientname).replace(/;/g, "|")};CV=${text(facts.version)};OS=${text(facts.os)}`;
    descriptor += `;P=${text(facts.platform)};R=${text(facts.resolution)}`;
  } else {
    descriptor += ";T=;CV=;OS=;P=;R=";
  }
  return `${descriptor};TK=${text(pushToken)}`;
}

function present<T>(value: T | null | undefined): T | undefined {
  return value === null || value === undefined || (value as unknown) === "" ? undefined : value;
}

/** The JSON payload of "AUTH:SIGNIN"; members without a value are left out. */
export function signinPayload(args: SigninArguments): Record<string, unknown> {
  const chans: Record<string, Record<string, never>> = {};
  if (args.token) for (const channel of SIGNIN_NOTICE_CHANNELS) chans[channel] = {};
  const client = present(args.clientId);
  const session = present(args.sessionId);
  const payload: Record<string, unknown> = {
    o: present(args.operatorId),
    ops: args.operatorCodes && args.operatorCodes.length > 0 ? args.operatorCodes.join(";") : undefined,
    c: client !== undefined && session !== undefined ? `${client}:${session}` : client,
    lg: present(args.language),
    d: present(clientDescriptor(args.clientFacts, args.numberOfAccounts, args.pushToken)),
    sid: present(args.serverSessionId),
    chans,
    jwt: present(args.token),
    store: ClientConstants.STORE,
    store_id: ClientConstants.STORE_ID,
  };
  for (const key of Object.keys(payload)) if (payload[key] === undefined) delete payload[key];
  return payload;
}
