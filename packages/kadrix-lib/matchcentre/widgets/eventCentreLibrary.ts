/**
 * The golf and MMA event-centre widget library of the outside sports-data vendor, as the page sees it once its
 * script (the configured `eventCentreLibrary` address) has run: one global with a widget factory. Each widget
 * instance speaks with the page through its own events only; nothing goes through window messages.
 */

/** The name of the library's global. */
export const EVENT_CENTRE_GLOBAL = "EventCentreLibrary";

/** The topics an event-centre widget and the page exchange. */
export const EventCentreTopics = Object.freeze({
  /** widget → page: the widget has drawn itself */
  APP_LOADED: "APP_LOADED",
  /** widget → page: the widget's video needs a playback token */
  VIDEO_PLAYBACK_AUTH_REQUEST: "VIDEO_PLAYBACK_AUTH_REQUEST",
  /** page → widget: the token, as `VideoPlaybackAuthResponse` */
  VIDEO_PLAYBACK_AUTH_RESPONSE: "VIDEO_PLAYBACK_AUTH_RESPONSE",
  /** page → widget: show another view, as `EventCentreContextUpdate` */
  CONTEXT_UPDATE: "CONTEXT_UPDATE",
} as const);

export type EventCentreTopic = (typeof EventCentreTopics)[keyof typeof EventCentreTopics];

/** The vendor's configuration record of one match (its event and sport), as the store gives it. */
export type EventCentreConfig = Readonly<Record<string, unknown>>;

/** What creates one widget: the match's configuration, where to draw and, optionally, the view to open with. */
export type EventCentreWidgetOptions = EventCentreConfig & {
  /** "#" and the id of the element the widget draws into */
  readonly targetElementSelector: string;
  readonly initialContext?: { readonly view: string };
};

/** The payload of `VIDEO_PLAYBACK_AUTH_RESPONSE`. */
export interface VideoPlaybackAuthResponse {
  readonly operatorId: unknown;
  readonly auth: string;
  readonly timestamp: unknown;
}

/** The payload of `CONTEXT_UPDATE`: the view to show ("course", "leaderboard", …). */
export interface EventCentreContextUpdate {
  readonly view: string;
}

/** One widget instance. */
export interface EventCentreInstance {
  /** Listens to one topic of this instance; the result stops listening. */
  on(topic: EventCentreTopic, listener: (payload: unknown) => void): () => void;
  /** Sends a topic to this instance. */
  emit(topic: EventCentreTopic, payload?: unknown): void;
  /** Takes the widget out of its element and ends its listeners. */
  destroy(): void;
}

/** The library's global. */
export interface EventCentreLibrary {
  createWidget(options: EventCentreWidgetOptions): EventCentreInstance;
}

/** The library once its script has run, else null. */
export function eventCentreLibrary(): EventCentreLibrary | null {
  const library = (window as unknown as Record<string, unknown>)[EVENT_CENTRE_GLOBAL];
  return typeof library === "object" && library !== null && typeof (library as { createWidget?: unknown }).createWidget === "function" ? (library as EventCentreLibrary) : null;
}
