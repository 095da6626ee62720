import { EntityActionTypes, RuntimeActionTypes } from "../actions/coreActions";
import { SocketActionTypes } from "../actions/socketActions";
import { UserActionTypes } from "../actions/userActions";
import { CombixSettingFlags } from "../vocabulary/combixAvailability";
import { isLicence, Languages, Licences, type Licence, type Language } from "../i18n/languages";
import { setBettingLanguage } from "../i18n/translator";
import { isRecord, payloadOf, type SliceReducer } from "./SliceReducer";

/** The runtime flags that follow the server's settings: flag → settings key. */
export const RuntimeSettingFlags = Object.freeze({ isCashoutEnabled: "cashoutEnabled", isCombixSuggestionsEnabled: "combixSuggestionsEnabled", ...CombixSettingFlags } as const);
type RuntimeFlag = keyof typeof RuntimeSettingFlags;

export interface RuntimeState extends Record<RuntimeFlag, boolean> {
  licence: Licence | null;
  overrideSettings: Record<string, unknown> | null;
  isWebsocketConnected: boolean;
  /** the number of pages the user went through in the library */
  historyLength: number;
}

/** Cash-out is on until the settings say otherwise; the bet builder's switches and suggestions are off until the settings turn them on. */
export const createInitialRuntimeState = (): RuntimeState => ({
  licence: null,
  overrideSettings: null,
  isWebsocketConnected: false,
  historyLength: 0,
  isCashoutEnabled: true,
  isCombixSuggestionsEnabled: false,
  ...(Object.fromEntries(Object.keys(CombixSettingFlags).map((flag) => [flag, false])) as Record<keyof typeof CombixSettingFlags, boolean>),
});

/** The flags of pushed settings; the account's override settings win over them. */
function withSettings(state: RuntimeState, settings: Record<string, unknown>): RuntimeState {
  let next = state;
  for (const [flag, key] of Object.entries(RuntimeSettingFlags) as Array<[RuntimeFlag, string]>) {
    const override = state.overrideSettings?.[key];
    const value = typeof override === "boolean" ? override : settings[key];
    if (typeof value === "boolean" && value !== next[flag]) next = { ...next, [flag]: value };
  }
  return next;
}

/**
 * The language a licence set in the store gives the library: Spanish and German for their
 * licences, French for every other. The library root chooses from its host's language instead.
 */
function storeLanguageOf(licence: Licence): Language {
  if (licence === Licences.ES) return Languages.ES;
  if (licence === Licences.DE) return Languages.DE;
  return Languages.FR;
}

export const runtimeReducer: SliceReducer<RuntimeState> = (state = createInitialRuntimeState(), action) => {
  const payload = payloadOf(action);
  switch (action.type) {
    case UserActionTypes.SET_DISCONNECTED:
      return state.overrideSettings === null ? state : { ...state, overrideSettings: null };
    case RuntimeActionTypes.SET_LICENCE: {
      const { licence } = payload;
      if (!isLicence(licence) || licence === state.licence) return state;
      setBettingLanguage(storeLanguageOf(licence));
      return { ...state, licence };
    }
    case RuntimeActionTypes.SET_OVERRIDE_SETTINGS:
      return { ...state, overrideSettings: isRecord(payload.overrideSettings) ? payload.overrideSettings : null };
    case RuntimeActionTypes.SET_WEBSOCKET_IS_CONNECTED:
      return { ...state, isWebsocketConnected: payload.isConnected === true };
    // the push connection's flag follows its events
    case SocketActionTypes.CONNECTED:
      return state.isWebsocketConnected ? state : { ...state, isWebsocketConnected: true };
    case SocketActionTypes.DISCONNECTED:
    case SocketActionTypes.RECONNECT:
      return state.isWebsocketConnected ? { ...state, isWebsocketConnected: false } : state;
    case RuntimeActionTypes.INCREMENT_HISTORY_LENGHT:
      return { ...state, historyLength: state.historyLength + 1 };
    case EntityActionTypes.RECEIVE_ENTITIES:
      return isRecord(payload.settings) ? withSettings(state, payload.settings) : state;
    default:
      return state;
  }
};
