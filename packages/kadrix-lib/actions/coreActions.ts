/*
 * Collects the action types and creators shared across the library: runtime state, entities,
 * storage, sign-in tokens, flash messages, reports and outside links. Creators only build plain
 * action objects; storing, sending or opening something is left to whatever handles the dispatched
 * action. Some wrap their argument in a named field, while others pass the given object on as the
 * payload itself, so check which form a creator uses before reading its payload. The embedded
 * sign-in is deferred and resolves to false.
 */
import { plain, withPayload, type BettingAction, type DeferredAction } from "../core/BettingAction";

/** The library's own life: its store has started. */
export const ApplicationActionTypes = Object.freeze({ INIT: "APP:INIT" } as const);

export const RuntimeActionTypes = Object.freeze({
  REFRESH_KEEPALIVE: "RUNTIME:REFRESH_KEEPALIVE",
  REFRESH_KEEPALIVE_OK: "RUNTIME:REFRESH_KEEPALIVE_OK",
  REFRESH_KEEPALIVE_KO: "RUNTIME:REFRESH_KEEPALIVE_KO",
  INCREMENT_HISTORY_LENGHT: "RUNTIME:INCREMENT_HISTORY_LENGHT",
  SET_LICENCE: "RUNTIME:SET_LICENCE",
  SET_WEBSOCKET_IS_CONNECTED: "RUNTIME:SET_WEBSOCKET_IS_CONNECTED",
  SET_OVERRIDE_SETTINGS: "RUNTIME:SET_OVERRIDE_SETTINGS",
} as const);

export const EntityActionTypes = Object.freeze({
  RECEIVE_ENTITIES: "RECEIVE:ENTITIES",
  API_CALL: "API:CALL",
  TRACKING: "TRACKING",
} as const);

export const StorageActionTypes = Object.freeze({ BASKET_SAVE: "STORAGE:BASKET_SAVE" } as const);

/**
 * The plain type is the request; the _OK and _KO types are its two possible ends.
 */
export const StreamingUrlActionTypes = Object.freeze({
  GET_STREAMINGURL: "GET:STREAMINGURL",
  GET_STREAMINGURL_OK: "GET:STREAMINGURL_OK",
  GET_STREAMINGURL_KO: "GET:STREAMINGURL_KO",
} as const);

export const MenuActionTypes = Object.freeze({ RESET: "MENU:RESET", ADD_KEY: "MENU:ADD_KEY", SET_KEY: "MENU:SET_KEY" } as const);

export const FlashMessageActionTypes = Object.freeze({
  PUSH_MESSAGE: "FLASH_MESSAGES:PUSH_MESSAGE",
  REMOVE_MESSAGE: "FLASH_MESSAGES:REMOVE_MESSAGE",
  INITIATE_MESSAGE_REMOVING: "FLASH_MESSAGES:INITIATE_MESSAGE_REMOVING",
} as const);

export const AuthActionTypes = Object.freeze({ RECEIVED_TOKEN: "AUTH:RECEIVED_TOKEN", INVALIDATE_TOKEN: "AUTH:INVALIDATE_TOKEN" } as const);

export const ReportActionTypes = Object.freeze({ SEND: "REPORT:SEND" } as const);

export const ExternalLinkActionTypes = Object.freeze({ OPEN: "externalLink/open" } as const);

/**
 * Keys and values are not always the same text, as with GR, whose value is "GIFT_RACE". Compare a
 * message's scope with these constants, not with a key name.
 */
export const FlashMessageScopes = Object.freeze({
  BASKET: "BASKET",
  QR: "QR",
  KV: "KELVARO",
  BOOM: "BOOM",
  SUPERSTARS: "SUPERSTARS",
  OLYMPICS: "OLYMPICS",
  FREEBETS_WHEEL: "FREEBETS_WHEEL",
  BANG: "BANG",
  SUPERCHARGED: "SUPERCHARGED",
  GR: "GIFT_RACE",
} as const);

export const FlashMessageSeverities = Object.freeze({ NOTICE: "NOTICE", WARNING: "WARNING", ERROR: "ERROR" } as const);

/**
 * The values carry a "DISMISS:" prefix that the keys write with an underscore, so a key cannot
 * stand in for its value.
 */
export const FlashMessageDismissModes = Object.freeze({ DISMISS_AUTO: "DISMISS:AUTO", DISMISS_MANUAL: "DISMISS:MANUAL" } as const);

/** A short message shown over the betting screens. */
export interface FlashMessage {
  /**
   * Derived from the values of the frozen table, so a scope added there is accepted here without
   * another edit.
   */
  scope: (typeof FlashMessageScopes)[keyof typeof FlashMessageScopes];
  severity: (typeof FlashMessageSeverities)[keyof typeof FlashMessageSeverities];
  type: (typeof FlashMessageDismissModes)[keyof typeof FlashMessageDismissModes];
  message: string;
  /**
   * Lets a message carry extra fields; these are typed unknown, while the four named fields keep
   * their exact types.
   */
  [field: string]: unknown;
}

/** How an outside link opens. */
export interface ExternalLinkOptions {
  /** add a one-time token that signs the user in on the operator's page */
  auth?: boolean;
  external?: boolean;
  inNewTab?: boolean;
}

/**
 * The value is wrapped, so a reader finds it at payload.licence and not at payload itself. The
 * next two creators follow the same form.
 */
export const setLicence = (licence: unknown) => withPayload(RuntimeActionTypes.SET_LICENCE, { licence });
export const setWebsocketIsConnected = (isConnected: boolean) => withPayload(RuntimeActionTypes.SET_WEBSOCKET_IS_CONNECTED, { isConnected });
export const setOverrideSettings = (overrideSettings: unknown) => withPayload(RuntimeActionTypes.SET_OVERRIDE_SETTINGS, { overrideSettings });

/** The one way in which entities (matches, bets, outcomes, odds, settings …) enter the store. */
export const receiveEntities = <P>(payload: P) => withPayload(EntityActionTypes.RECEIVE_ENTITIES, payload);

export const applicationInit = () => plain(ApplicationActionTypes.INIT);

/**
 * A ready action, not a creator: dispatch it as it is, without calling it. Since the same object
 * serves each dispatch, it is frozen so that no handler can leave a mark on it for the next one.
 */
export const storageBasketSave: BettingAction = Object.freeze(plain(StorageActionTypes.BASKET_SAVE));

/**
 * The message object itself becomes the payload, without a copy made here.
 */
export const pushMessage = (message: FlashMessage) => withPayload(FlashMessageActionTypes.PUSH_MESSAGE, message);
/**
 * Removal goes by id, although FlashMessage does not name that field; it can only travel among the
 * message's extra fields.
 */
export const removeMessage = (payload: { id: string }) => withPayload(FlashMessageActionTypes.REMOVE_MESSAGE, payload);
export const initiateMessageRemoving = (payload: { id: string }) => withPayload(FlashMessageActionTypes.INITIATE_MESSAGE_REMOVING, payload);

/**
 * Without a delay the field is still in the payload, set to undefined, so test its value and not
 * its presence.
 */
export const receivedToken = (jwt: string, expirationDelay?: number) => withPayload(AuthActionTypes.RECEIVED_TOKEN, { jwt, expirationDelay });
export const invalidateToken = () => plain(AuthActionTypes.INVALIDATE_TOKEN);

export const sendReport = (payload: Record<string, unknown> = {}) => withPayload(ReportActionTypes.SEND, payload);

/**
 * Options default to an empty object, so a handler can read payload.options.auth without a null
 * check when the caller gives none.
 */
export const externalLinkOpen = (url: string, options: ExternalLinkOptions = {}) => withPayload(ExternalLinkActionTypes.OPEN, { url, options });

/**
 * The silent sign-in of the phone applications after a start or a refused
 * communication id. The desktop client has no native sign-in, so the user is
 * never signed in again this way.
 */
export const tryLoginEmbedded =
  (_licence: string, _reason: "app-start" | "cc-ko"): DeferredAction<Promise<boolean>> =>
  () =>
    Promise.resolve(false);
