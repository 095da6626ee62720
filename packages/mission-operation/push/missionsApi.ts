/*
 * Narrows the push client to the calls the views need, so that they depend on this small interface
 * and not on the whole client. Each member passes its arguments on and returns the client's own
 * promise, so failures reach the caller unchanged.
 */
import type { MissionsApiClient } from "@brelvox/wspush-client/missions";
import type { ChannelListener, PushAnswer } from "@brelvox/wspush-client/wspush";
import type { Operation } from "../core";

/** The members of the missions service that the views call, bound to the package's client. */
export interface MissionsApi {
  getCalendarConfig(license: string, lang: string, application: string): Promise<PushAnswer>;
  /**
   * The one call that may resolve to undefined, which callers have to handle.
   */
  getFinalState(license: string, operation: string): Promise<PushAnswer | undefined>;
  getMissionsConfig(license: string, lang: string, operation: string): Promise<PushAnswer>;
  getTarvLiveEvents(): Promise<PushAnswer>;
  enableQualificationsReminder(eventName: string): Promise<PushAnswer>;
  disableQualificationsReminder(eventName: string): Promise<PushAnswer>;
  subscribe(channel: Operation, listener: ChannelListener): Promise<PushAnswer>;
  /**
   * The listener is passed on unwrapped, so the client sees the same function here as in
   * subscribe.
   */
  unsubscribe(channel: Operation, listener: ChannelListener): Promise<PushAnswer>;
}

/**
 * Arrow functions call through api, so a member can be detached and passed around without the
 * client losing its this.
 */
export function bindMissionsApi(api: MissionsApiClient): MissionsApi {
  return {
    getCalendarConfig: (license, lang, application) => api.getCalendarConfig(license, lang, application),
    getFinalState: (license, operation) => api.getFinalState(license, operation),
    getMissionsConfig: (license, lang, operation) => api.getMissionsConfig(license, lang, operation),
    getTarvLiveEvents: () => api.getTarvLiveEvents(),
    enableQualificationsReminder: (eventName) => api.enableQualificationsReminder(eventName),
    disableQualificationsReminder: (eventName) => api.disableQualificationsReminder(eventName),
    subscribe: (channel, listener) => api.subscribe(channel, listener),
    unsubscribe: (channel, listener) => api.unsubscribe(channel, listener),
  };
}
