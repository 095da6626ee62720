import { PushServiceFamily, type ChannelListener, type PushAnswer } from "../wspush";
import { TRACKER_CHANNEL } from "./model";

/** The tracker head-up display's statistics of the players at the account's tables, on a private channel. */
export class TrackerPushService extends PushServiceFamily {
  static override readonly familyName = "TrackerPushService";

  subscribe(listener: ChannelListener): Promise<PushAnswer> {
    return this.wsPush.subscribe(true, TRACKER_CHANNEL, listener);
  }

  unsubscribe(listener?: ChannelListener): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(true, TRACKER_CHANNEL, listener);
  }
}
