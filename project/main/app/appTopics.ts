/*
 * Binds pubsub topics to the application's services. The handlers are registered once, on the
 * pubsub found at that moment, but those that need a service call services() again when a message
 * arrives, so a connection or router that appears later is used without subscribing anew. Outgoing
 * traffic meets in one place: log batches and integrity reports are sent under the write prefix
 * for the channel prefs, and the app.com.write handler passes them to the connection.
 */
import { warn, warnOnce } from "@brelvox/framework/api";
import { failureText, type Pubsub } from "@brelvox/framework/core";
import { BANNED_PROCESS_TOPIC, INTEGRITY_ERROR_TOPIC, LOG_SEND_TOPIC } from "@brelvox/framework/logger/node";
import type { AppConnection } from "../connection";
import type { AppRequests } from "../protocol/families";
import type { AppNotifications, AppRouter } from "../router";
import type { AppLog } from "../runtime";

const WRITE_PREFIX = "app.com.write.";

export interface TopicServices {
  pubsub: Pubsub;
  log: AppLog;
  connection: AppConnection | null;
  router: AppRouter | null;
  notifications: AppNotifications | null;
  requests: AppRequests | null;
  onRegulatorEvents?: (direction: "send" | "recv", ...values: unknown[]) => void;
}

/**
 * Matches the text anywhere in the channel, so "replay.1" counts as a replay channel and "t9" does
 * not.
 */
const isReplay = (channel: string) => channel.includes("replay.");

/** Subscribes the application's own handlers; gives back the subscription ids. */
export function subscribeAppTopics(services: () => TopicServices): number[] {
  const { pubsub } = services();
  const ids: number[] = [];
  const on = <V extends unknown[]>(topic: string, handler: (topic: string, ...values: V) => unknown) =>
    ids.push(pubsub.subscribe(topic, handler));

  on("app.com.write", (topic, request: unknown) => {
    // The channel is the rest of the topic: "app.com.write.t1.2" gives "t1.2". The bare topic
    // "app.com.write" lacks the final dot, gives an empty channel and sends nothing.
    const channel = topic.startsWith(WRITE_PREFIX) ? topic.slice(WRITE_PREFIX.length) : "";
    const { connection } = services();
    // Undefined leaves the answer to another subscriber, which is how a replay answers for its own
    // channels.
    if (!channel || isReplay(channel) || !connection) return undefined;
    return connection.send(channel, request);
  });
  on("app.com.create", (_topic, channel: string) => {
    const { connection } = services();
    if (connection && typeof channel === "string" && !isReplay(channel)) connection.create(channel);
    return undefined;
  });
  on("app.com.fail", () => {
    services().connection?.fail();
    return undefined;
  });
  on("app.notification", (_topic, text: string, url?: string, third?: unknown, fourth?: unknown) => {
    const { notifications } = services();
    if (!notifications || !text) return undefined;
    notifications.addNotification(notifications.createNotification(text, url, third, fourth));
    return undefined;
  });
  // The origin, when given, says where the request came from ("inside" by default).
  on("router.navigate", (_topic, url: string, origin?: string) => {
    const { router } = services();
    return router ? router.navigate(url, origin) : Promise.reject(undefined);
  });
  on("router.execute", (_topic, url: string, origin?: string) => {
    const { router } = services();
    return router ? router.execute(url, origin) : Promise.reject(undefined);
  });
  on("router.autopopup", (_topic, target: { type: string; id: string }, data: unknown) => {
    const { router } = services();
    return router ? router.autopopup(target, data) : Promise.reject(undefined);
  });
  on(LOG_SEND_TOPIC, (_topic, text: string) => {
    const { requests, log } = services();
    if (!requests) return Promise.reject(undefined);
    return pubsub.request(`${WRITE_PREFIX}prefs`, requests.logSend(text)).catch((reason: unknown) => {
      log.error("app", `Failed to send log: ${failureText(reason)}`);
      // Thrown again after logging, so that whoever requested the send still sees it fail.
      throw reason;
    });
  });
  on(INTEGRITY_ERROR_TOPIC, (_topic, name: string, detail?: Record<string, unknown>, once?: boolean) => {
    if (once) warnOnce(name, detail);
    else warn(name, detail);
    return undefined;
  });
  on(BANNED_PROCESS_TOPIC, (_topic, processes: unknown, detected?: { l?: string; d?: string } | null) => {
    const { requests, router } = services();
    if (!requests || !router) return undefined;
    if (detected) {
      const request = requests.integrityData(detected);
      const params = new URLSearchParams({ reason: "banned_process", processName: detected.l ?? "", processDesc: detected.d ?? "" });
      // URLSearchParams writes a space as "+", which becomes "%20" here: "spy tool.exe" ends as
      // "spy%20tool.exe". A real plus is already "%2B" by then and stays intact. The logout is
      // started before the record is published, and its failure does not stop the record.
      void router.execute(`qor://logout?${params.toString().replace(/\+/g, "%20")}`).catch(() => undefined);
      pubsub.publish(`${WRITE_PREFIX}prefs`, request);
    } else {
      pubsub.publish(`${WRITE_PREFIX}prefs`, requests.integrityInfo(processes));
    }
    return undefined;
  });
  on("app.arjel.send", (_topic, ...values: unknown[]) => {
    services().onRegulatorEvents?.("send", ...values);
    return undefined;
  });
  on("app.arjel.recv", (_topic, ...values: unknown[]) => {
    services().onRegulatorEvents?.("recv", ...values);
    return undefined;
  });
  return ids;
}

