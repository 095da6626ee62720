import type { RemoteModel } from "@brelvox/framework/bridge";
import { warn } from "@brelvox/framework/api";
import { ClientConstants } from "@brelvox/foundation/client";
import { getConfig, getName, type OperatorState } from "@brelvox/foundation/states/operator";
import { getLanguageBackend, getLanguageShort, type UserState } from "@brelvox/foundation/states/user";
import { format, get } from "@brelvox/foundation/url";
import { readPushHosts, type PushHosts } from "@brelvox/wspush-client/wspush";

/** What every package of this program is told it runs in. */
export const PACKAGE_APPLICATION = "desktop";
/** The licence passed when the operator has no name. */
export const DEFAULT_PACKAGE_OPERATOR = "qor";

export type TokenGetter = () => Promise<unknown>;

/** The session token, from the user model; a failing call gives nothing rather than a failure. */
export function tokenGetter(user: RemoteModel | null | undefined): TokenGetter {
  return () => {
    const call = (user as unknown as { getToken?: () => Promise<unknown> } | null)?.getToken;
    return call ? call.call(user).catch(() => undefined) : Promise.resolve(undefined);
  };
}

/** The fault reporter the packages report their warnings through. */
export const apiWarn = (sentence: string, data?: unknown): void => warn(sentence, data);

export interface HostValues {
  env: string;
  serviceLocale: string;
  shortLanguage: string;
  operatorName: string;
  accountOperator: string | null;
  apiEndpoint: string | null;
  nickname: string | null;
  clientId: string | null;
  /** The push proxy's hosts of the operator's configuration, which the packages' own push connections reach. */
  pushHosts: PushHosts;
}

/** The push hosts of an operator's configuration. */
export function pushHostsOf(operator: OperatorState | null | undefined): PushHosts {
  const config = (operator?.config ?? null) as { wspush?: { hosts?: unknown } | null } | null;
  return readPushHosts(config?.wspush?.hosts);
}

/** The values that recur in the hosts' props, read from the user and the operator. */
export function hostValues(user: RemoteModel | null | undefined, operator: RemoteModel | null | undefined): HostValues {
  const userState = (user?.getState() ?? null) as (UserState & { oopid?: string | null; nickname?: string | null; clientid?: string | null }) | null;
  const operatorState = (operator?.getState() ?? null) as OperatorState | null;
  const endpoint = getConfig(operatorState, "qapi");
  return {
    env: ClientConstants.ENV,
    serviceLocale: getLanguageBackend(userState),
    shortLanguage: String(getLanguageShort(userState)).toUpperCase(),
    operatorName: getName(operatorState) || DEFAULT_PACKAGE_OPERATOR,
    accountOperator: userState?.oopid ?? null,
    apiEndpoint: typeof endpoint === "string" ? endpoint : null,
    nickname: userState?.nickname ?? null,
    clientId: userState?.clientid ?? null,
    pushHosts: pushHostsOf(operatorState),
  };
}

/** The action URL of a route key, as the packages that name keys navigate. */
export function keyUrl(key: string): string {
  return get(key);
}

/** A mission operation's navigation: the key with its parameters, or the key alone. */
export function operationUrl(key: string, params?: Record<string, unknown> | null): string {
  return params ? format(key, params as Parameters<typeof format>[1]) : get(key);
}
