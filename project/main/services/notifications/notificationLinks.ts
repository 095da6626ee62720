import { isOwnPicturePath } from "@brelvox/foundation/types/user";
import { ACTION_SCHEME, httpsHostOf as hostOf, isOnOperatorHosts as isOnHosts, operatorHosts } from "@brelvox/foundation/url";

export { operatorHosts };

/** A notification may link to the client's own actions and to the operator's https pages, nothing else. */
export function isAllowedNotificationLink(url: string | null | undefined, hosts: ReadonlySet<string>): url is string {
  if (!url) return false;
  if (url.startsWith(ACTION_SCHEME)) return true;
  return isOnHosts(url, hosts);
}

/** A picture shown in a notification: an https address, or one of the client's own pictures. */
export function isAllowedNotificationImage(url: string | null | undefined): url is string {
  return typeof url === "string" && (hostOf(url) !== null || isOwnPicturePath(url));
}
