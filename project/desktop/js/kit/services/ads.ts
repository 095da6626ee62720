import { getLanguageBackend, type UserState } from "@brelvox/foundation/states/user";
import { isRecord } from "@brelvox/foundation/utils";

/** The media resolution each advertisement context asks for. */
export const AdContextResolution: Readonly<Record<string, string>> = Object.freeze({
  ZNT_LOGIN: "750x550",
  ELC_LOGIN: "2880x1620",
  DSK_HOME: "2760x600",
  ZNT_HOME_PORTRAIT: "1550x750",
  ZNT_HOME_LANDSCAPE: "2300x648",
});

/** The language of a media valid for every language. */
export const ANY_LANGUAGE = "*";

export interface AdMedia {
  context?: string;
  resolution?: string;
  language?: string;
  url?: string | null;
  action?: string | null;
}

export interface Ad {
  start?: number;
  end?: number;
  priority?: number | null;
  medias?: ReadonlyArray<AdMedia> | null;
}

export interface SelectedAd {
  priority: number;
  url: string;
  action: string | null | undefined;
}


/**
 * The current ads of a context with a media in the user's service language
 * (else one for every language), by rising priority. The list comes from the
 * service as it answered: an entry that is no ad, a media that is no record
 * and an address that is no text are left out.
 */
export function getAds(
  news: { ads?: ReadonlyArray<Ad> | null } | null | undefined,
  user: UserState | null | undefined,
  context: string | null | undefined,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): SelectedAd[] | null {
  if (!news || !context) return null;
  const language = getLanguageBackend(user);
  const resolution = AdContextResolution[context];
  const selected: SelectedAd[] = [];
  for (const ad of Array.isArray(news.ads) ? news.ads : []) {
    if (!isRecord(ad) || !Array.isArray(ad.medias)) continue;
    if (!(typeof ad.start === "number" && typeof ad.end === "number" && ad.start <= nowSeconds && nowSeconds < ad.end)) continue;
    const candidates = ad.medias.filter((media): media is AdMedia => isRecord(media) && media.context === context && media.resolution === resolution);
    const media = candidates.find((entry) => entry.language === language) ?? candidates.find((entry) => entry.language === ANY_LANGUAGE);
    if (typeof media?.url !== "string" || media.url === "") continue;
    const priority = typeof ad.priority === "number" && Number.isFinite(ad.priority) ? ad.priority : 0;
    selected.push({ priority, url: media.url, action: typeof media.action === "string" ? media.action : null });
  }
  if (selected.length === 0) return null;
  // Sorting is stable: ties keep the news state's order.
  return selected.sort((a, b) => a.priority - b.priority);
}

export function getAd(
  news: { ads?: ReadonlyArray<Ad> | null } | null | undefined,
  user: UserState | null | undefined,
  context: string | null | undefined,
  nowSeconds?: number,
): SelectedAd | null {
  return getAds(news, user, context, nowSeconds)?.[0] ?? null;
}
