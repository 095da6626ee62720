import { isShareCancel, type ShareData } from "../../native/ShareSheet";

/** The title of a shared link. */
export const SHARE_LINK_TITLE = "Share bet to a friend's basket";

export interface ShareLinkWays {
  /** the library runs its mobile layout */
  readonly isMobile: boolean;
  /** the system share sheet, when the platform has one */
  readonly share: ((data: ShareData) => Promise<void>) | null;
  /** the phone app's text share, when the library runs embedded in it on a platform that takes it */
  readonly shareNativeText: ((json: string) => Promise<unknown>) | null;
  readonly copy: (text: string) => Promise<boolean>;
}

/**
 * Hands a link on: to the share sheet on the mobile layout, else to the phone app, else to the clipboard; a share
 * that fails (not one the user cancelled) falls back to the clipboard. Gives the copy's confirmation (true copied,
 * false failed, also without a link), or null when the link went to a share sheet or was cancelled there.
 */
export async function handOnLink(link: string | null, title: string, { isMobile, share, shareNativeText, copy }: ShareLinkWays): Promise<boolean | null> {
  const data: ShareData = link === null ? { title } : { title, url: link };
  if (isMobile && share) {
    try {
      await share(data);
      return null;
    } catch (error) {
      if (isShareCancel(error)) return null;
    }
  } else if (shareNativeText) {
    try {
      await shareNativeText(JSON.stringify(data));
      return null;
    } catch {
      // the copy below
    }
  }
  return link === null ? false : copy(link);
}
