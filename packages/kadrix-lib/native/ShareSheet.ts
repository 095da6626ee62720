/** What the system share sheet is offered: a title and an address. */
export interface ShareData {
  readonly title: string;
  readonly url?: string;
}

type Navigator = { share?: (data: { title?: string; url?: string; files?: File[] }) => Promise<void>; canShare?: (data: { files?: File[] }) => boolean };

const navigatorOf = (): Navigator | undefined => (typeof navigator === "undefined" ? undefined : (navigator as unknown as Navigator));

/** A cancel of the share sheet by the user, which is not a failure to share. */
export const isShareCancel = (error: unknown): boolean => error instanceof Error && error.name === "AbortError";

/** The system share sheet, where the platform has one. */
export const ShareSheet = Object.freeze({
  isAvailable(): boolean {
    return typeof navigatorOf()?.share === "function";
  },
  /** Offers the data to the share sheet; rejected when there is none or it fails. */
  async share(data: ShareData): Promise<void> {
    const share = navigatorOf()?.share;
    if (!share) throw new Error("No share sheet");
    await share.call(navigator, data.url === undefined ? { title: data.title } : { title: data.title, url: data.url });
  },
  /** Shares a picture given as a data address under a file name; rejected when it cannot. */
  async shareFile(dataUrl: string, fileName: string): Promise<void> {
    const nav = navigatorOf();
    if (!nav?.share) throw new Error("No share sheet");
    const blob = await (await fetch(dataUrl)).blob();
    const file = new File([blob], fileName, { type: blob.type || "image/jpeg" });
    if (nav.canShare && !nav.canShare({ files: [file] })) throw new Error("The share sheet takes no file");
    await nav.share.call(navigator, { files: [file] });
  },
});
