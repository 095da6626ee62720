/*
 * Asks the native application for client information through `callNative` and settles with an
 * object or null. The two platforms answer differently: iOS delivers the object itself, Android a
 * JSON string that wraps it. The factory takes its environment as a parameter, and the instance at
 * the end binds it to the real host.
 */
import { isIOSStandaloneApp } from "../environment/BettingEnvironment";
import type { ClientInfoProvider as Provider } from "../environment/ClientInfo";
import { hostWindow } from "../environment/HostSettings";
import type { HostWindowMembers } from "../host/HostWindow";
import { callNative, NativeBridgeMethods, type NativeAnswer } from "../native/NativeBridge";

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

export interface ClientInfoSource {
  readonly isIOSStandaloneApp: boolean;
  readonly host: HostWindowMembers | undefined;
  readonly callNative: (method: string, payload?: unknown) => Promise<NativeAnswer | null>;
}

/** Native client information: from the iOS application, or from the Android application's object; null anywhere else and on any failure. */
export function createClientInfoProvider(source: ClientInfoSource): Provider {
  return {
    async getClientInfos() {
      try {
        if (source.isIOSStandaloneApp) {
          const answer = await source.callNative(NativeBridgeMethods.GET_CLIENT_INFOS);
          // An iOS answer without a usable object gives an empty record, not null; null is left
          // for a rejected call.
          return isRecord(answer?.data) ? answer.data : {};
        }
        if (typeof source.host?.App?.getClientInfos === "function") {
          const answer = await source.callNative(NativeBridgeMethods.GET_CLIENT_INFOS);
          // Malformed JSON throws here and ends in the catch as null.
          const parsed: unknown = typeof answer?.data === "string" ? JSON.parse(answer.data) : null;
          // For example, `{"clientInfos":{"a":1}}` gives `{a: 1}`, while an array in that place
          // gives null.
          return isRecord(parsed) && isRecord(parsed.clientInfos) ? parsed.clientInfos : null;
        }
        return null;
      } catch {
        return null;
      }
    },
  };
}

export const ClientInfoProvider: Provider = createClientInfoProvider({ isIOSStandaloneApp, host: hostWindow, callNative });
