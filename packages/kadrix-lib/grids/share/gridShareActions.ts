/** What the share block can reach of the page: its clipboard and its share sheet, each when there is one. */
export interface SharePlatform {
  readonly clipboard: { writeText(text: string): Promise<void> } | undefined;
  readonly share: ((data: { url?: string; text?: string }) => Promise<void>) | undefined;
}

export const pageSharePlatform = (): SharePlatform => {
  if (typeof navigator === "undefined") return { clipboard: undefined, share: undefined };
  const share = typeof navigator.share === "function" ? (data: { url?: string; text?: string }) => navigator.share(data) : undefined;
  return { clipboard: navigator.clipboard ?? undefined, share };
};

/** How an offer of the link or the text ended: copied, handed to the share sheet, or neither. */
export type ShareOutcome = "copied" | "shared" | "failed";

/** Puts a text on the clipboard; "failed" when there is none or it refuses (no permission, page not focused). */
export async function copyToClipboard(text: string, { clipboard }: SharePlatform): Promise<ShareOutcome> {
  if (!clipboard) return "failed";
  try {
    await clipboard.writeText(text);
    return "copied";
  } catch {
    return "failed";
  }
}

const isCancel = (error: unknown): boolean => error instanceof Error && error.name === "AbortError";

/**
 * Offers the link or the text to the system share sheet; where there is
 * none, or it fails other than by the user's cancel, the same goes to the
 * clipboard instead.
 */
export async function offerToShare(data: { url: string } | { text: string }, platform: SharePlatform): Promise<ShareOutcome> {
  if (platform.share) {
    try {
      await platform.share(data);
      return "shared";
    } catch (error) {
      if (isCancel(error)) return "shared";
    }
  }
  return copyToClipboard("url" in data ? data.url : data.text, platform);
}
