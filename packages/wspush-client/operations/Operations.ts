import { PushServiceFamily, type ChannelListener, type PushAnswer, type PushParams, type WarnOnError } from "../wspush";
import { OPERATIONS_CHANNEL, OPERATIONS_NAMESPACE } from "./model";

/** Operation counters: their public channel and the current counters. */
export class Operations extends PushServiceFamily {
  static override readonly familyName = "Operations";

  subscribe(listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.subscribe(false, OPERATIONS_CHANNEL, listener, context);
  }

  unsubscribe(listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(false, OPERATIONS_CHANNEL, listener, context);
  }

  /** An error answer fails without a warning: a user without counters is no fault. */
  getCurrentOperationCounter(types?: readonly string[]): Promise<PushAnswer> {
    return this.call("GetCurrentOperationCounter", types === undefined ? {} : { types }, false, false);
  }

  call(method: string, params?: PushParams, isChannelCall = false, warnOnError: WarnOnError = true): Promise<PushAnswer> {
    return this.wsPush.call(method, params, OPERATIONS_NAMESPACE, isChannelCall, warnOnError);
  }
}
