/** Contexts "CTX" of news media. */
export const NewsFormat = {
  /** login picture of the compact form */
  ZNT_LOGIN: "ZNT_LOGIN",
  /** login screen */
  ELC_LOGIN: "ELC_LOGIN",
  /** home lobby banner */
  DSK_HOME: "DSK_HOME",
  ZNT_HOME_PORTRAIT: "ZNT_HOME_PORTRAIT",
  ZNT_HOME_LANDSCAPE: "ZNT_HOME_LANDSCAPE",
} as const;
export type NewsFormat = (typeof NewsFormat)[keyof typeof NewsFormat];

/** The one resolution "RES" accepted for each context. */
export const NewsResolution: Readonly<Record<NewsFormat, string>> = {
  ZNT_LOGIN: "750x550",
  ELC_LOGIN: "2880x1620",
  DSK_HOME: "2760x600",
  ZNT_HOME_PORTRAIT: "1550x750",
  ZNT_HOME_LANDSCAPE: "2300x648",
};

export function isNewsFormat(context: unknown): context is NewsFormat {
  return typeof context === "string" && Object.hasOwn(NewsResolution, context);
}

/** A medium is used only with a known context and the resolution listed for it. */
export function isUsableNewsMedium(context: string | null | undefined, resolution: string | null | undefined): boolean {
  return isNewsFormat(context) && NewsResolution[context] === resolution;
}

/** The language of a medium meant for every language. */
export const NEWS_ANY_LANGUAGE = "*";

export interface NewsMedium {
  readonly context: string | null;
  readonly resolution: string | null;
  readonly language: string | null;
  readonly url: string | null;
  readonly action: string | null;
}

export interface NewsItem {
  readonly id: string | null;
  /** seconds */
  readonly start: number | null;
  /** seconds */
  readonly end: number | null;
  readonly priority: number | null;
  readonly medias: readonly NewsMedium[];
}

/**
 * The media shown for a context: of the items running now (started at or
 * before now, ending after now), ordered by priority, the medium in the
 * user's language, else the one for every language.
 */
export function getNewsMedia(items: readonly NewsItem[], context: NewsFormat, language: string, nowSeconds: number): NewsMedium[] {
  return items
    .filter((item) => (item.start ?? 0) <= nowSeconds && (item.end ?? 0) > nowSeconds)
    .map((item, order) => ({ item, order }))
    .sort((a, b) => (a.item.priority ?? 0) - (b.item.priority ?? 0) || a.order - b.order)
    .map(({ item }) => {
      const media = item.medias.filter((medium) => medium.context === context && isUsableNewsMedium(medium.context, medium.resolution));
      return media.find((medium) => medium.language === language) ?? media.find((medium) => medium.language === NEWS_ANY_LANGUAGE);
    })
    .filter((medium): medium is NewsMedium => medium !== undefined);
}

/** States of the news request; a request is sent only from NONE. */
export const NewsRequestState = {
  NONE: "none",
  REQUESTING: "requesting",
  DONE: "done",
} as const;
export type NewsRequestState = (typeof NewsRequestState)[keyof typeof NewsRequestState];
