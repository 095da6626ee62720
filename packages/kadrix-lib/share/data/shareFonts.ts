import { useEffect, useState } from "react";
import { captureMessage } from "../../reports/crashReports";

/** A face the share image draws with, and the descriptor it is loaded with. */
export interface ShareFont {
  readonly family: string;
  readonly descriptor: string;
}

/** The three faces of the share image: nothing is drawn before all of them can be used. */
export const SHARE_FONTS: readonly ShareFont[] = Object.freeze([
  { family: "DedadidOvudovozItalic", descriptor: "" },
  { family: "DedadidOvudovozExtraBold", descriptor: "" },
  { family: "DedadidOvudovozExtraBoldItalic", descriptor: "" },
]);

/** How long one face may take to load before the picture gives up, in milliseconds. */
export const SHARE_FONT_TIMEOUT_MS = 30_000;

/** The key the preview and the landing load their fonts and pictures under. */
export const BETSHARE_LOADER_KEY = "betshare";

export interface ShareFontsState {
  readonly isFontLoaded: boolean;
  readonly isFontLoadedError: boolean;
}

/** The part of the document's font set the loader uses. */
export interface FontLoader {
  load(font: string, text?: string): Promise<readonly unknown[]>;
}

export interface LoadShareFontsOptions {
  readonly fonts?: FontLoader | undefined;
  readonly timeoutMs?: number;
}

const documentFonts = (): FontLoader | undefined => (typeof document !== "undefined" && "fonts" in document ? (document.fonts as unknown as FontLoader) : undefined);

/** One face, loaded within the time-out; a face the document does not declare counts as a failure. */
function loadFace(loader: FontLoader, font: ShareFont, timeoutMs: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${font.family} took longer than ${timeoutMs} ms`)), timeoutMs);
    const descriptor = font.descriptor ? `${font.descriptor} ` : "";
    loader
      .load(`${descriptor}16px "${font.family}"`)
      .then((faces) => (faces.length > 0 ? resolve() : reject(new Error(`${font.family} is not declared`))))
      .catch(reject)
      .finally(() => clearTimeout(timer));
  });
}

/** Waits for every face of the list together; any failure or time-out is reported and leaves the fonts unloaded. */
export async function loadShareFonts(list: readonly ShareFont[] = SHARE_FONTS, { fonts = documentFonts(), timeoutMs = SHARE_FONT_TIMEOUT_MS }: LoadShareFontsOptions = {}): Promise<ShareFontsState> {
  try {
    if (!fonts) throw new Error("no font loading in this window");
    await Promise.all(list.map((font) => loadFace(fonts, font, timeoutMs)));
    return { isFontLoaded: true, isFontLoadedError: false };
  } catch {
    captureMessage("unable to load fonts.", { font: list.map((font) => font.family) });
    return { isFontLoaded: false, isFontLoadedError: true };
  }
}

const LOADING: ShareFontsState = Object.freeze({ isFontLoaded: false, isFontLoadedError: false });

/** The fonts' state, loaded again when the list or the key changes; a result that comes after the view went away is dropped. */
export function useShareFonts(list: readonly ShareFont[] = SHARE_FONTS, key: string = BETSHARE_LOADER_KEY, options?: LoadShareFontsOptions): ShareFontsState {
  const [state, setState] = useState<{ list: readonly ShareFont[]; key: string; value: ShareFontsState } | null>(null);
  useEffect(() => {
    let live = true;
    void loadShareFonts(list, options).then((value) => {
      if (live) setState({ list, key, value });
    });
    return () => {
      live = false;
    };
    // the options are read when the list or the key changes
  }, [list, key]);
  return state && state.list === list && state.key === key ? state.value : LOADING;
}
