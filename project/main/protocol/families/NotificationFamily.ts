import type { BqlFamily } from "../BqlFamily";
import { readNotification } from "./NotificationRecords";

export const NOTIFICATION_POST_INFO = "NOTIFICATION:POST_INFO";

/** The server's notices on the account's channels; the client sends none. */
export const NotificationFamily: BqlFamily = {
  name: "Notification",
  builders: {},
  parsers: {
    PostInfo: (payload: unknown) => readNotification(payload),
  },
};
