/*
 * Turns each request about capabilities and their missions into one subscribe, unsubscribe or call
 * on the shared wsPush connection and returns its promise unchanged. The class keeps no state of
 * its own. For channels, the leading flag picks the private (true) or public (false) one, and
 * reads go to the capabilities or the achievement namespace.
 */
import { PushServiceFamily, type ChannelListener, type PushAnswer, type PushParams } from "../wspush";
import { CapabilityChannels, CapabilityNamespaces } from "./model";

/** Capabilities (moods, shots) and the capability missions: the account's channels and the reads of both services. */
export class Capabilities extends PushServiceFamily {
  static override readonly familyName = "Capabilities";

  subscribeCapabilities(listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.subscribe(true, CapabilityChannels.CAPABILITIES, listener, context);
  }

  unsubscribeCapabilities(listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(true, CapabilityChannels.CAPABILITIES, listener, context);
  }

  subscribeMissions(listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.subscribe(true, CapabilityChannels.MISSION, listener, context);
  }

  unsubscribeMissions(listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(true, CapabilityChannels.MISSION, listener, context);
  }

  /**
   * Uses the same channel id as subscribeMissions; the false flag alone makes it "public mission"
   * instead of "private mission". Leave it with unsubscribePublicMissions, which passes the same
   * flag.
   */
  subscribePublicMissions(listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.subscribe(false, CapabilityChannels.MISSION, listener, context);
  }

  unsubscribePublicMissions(listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(false, CapabilityChannels.MISSION, listener, context);
  }

  getCapabilitiesConfiguration(types: readonly string[]): Promise<PushAnswer> {
    return this.wsPush.call("GetCapabilitiesConfiguration", { types }, CapabilityNamespaces.CAPABILITIES);
  }

  getUserCapabilities(types: readonly string[]): Promise<PushAnswer> {
    return this.wsPush.call("GetUserCapabilities", { types }, CapabilityNamespaces.CAPABILITIES);
  }

  /**
   * Goes to the achievement namespace, unlike the two reads above, and renames its arguments:
   * operator is sent as operator_name and language as lang.
   */
  getUserMissions(operator: string, language: string, operation: string): Promise<PushAnswer> {
    return this.wsPush.call("GetUserMissions", { operator_name: operator, lang: language, operation }, CapabilityNamespaces.ACHIEVEMENT);
  }

  /**
   * Passes any method through as given; no capabilities namespace is filled in when ns is left
   * out.
   */
  call(method: string, params?: PushParams, ns?: string): Promise<PushAnswer> {
    return this.wsPush.call(method, params, ns);
  }
}
