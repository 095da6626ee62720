import type { WsPushClient } from "./WsPushClient";

/**
 * A service family: a thin class over the push connection that turns each
 * operation into a call in the service's namespace or a channel
 * subscription. It keeps no state of its own.
 */
export abstract class PushServiceFamily {
  /** The class name that `toString` gives. */
  static readonly familyName: string = "PushServiceFamily";
  readonly wsPush: WsPushClient;

  constructor(wsPush: WsPushClient) {
    this.wsPush = wsPush;
  }

  toString(): string {
    return `[object ${(this.constructor as typeof PushServiceFamily).familyName}]`;
  }
}
