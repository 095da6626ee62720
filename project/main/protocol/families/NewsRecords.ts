import { isUsableNewsMedium, NewsFormat } from "@brelvox/foundation/types/user";
import type { NewsItem, NewsMedium } from "@brelvox/foundation/types/user";
import { mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";
import { isRecord, listOf } from "./acceptAnswers";
import { textField } from "./recordReaders";

/** The news feed: advertisements with at least one usable picture. */
export interface NewsAnswer {
  ads: NewsItem[];
}

const MEDIUM_MAP: FieldMap = {
  CTX: ["context", NewsFormat],
  RES: textField("resolution"),
  LANG: textField("language"),
  URL: textField("url"),
  ONCLICK: textField("action"),
};

const ITEM_MAP: FieldMap = {
  ID: textField("id"),
  STARTDATE: ["start", "i"],
  ENDDATE: ["end", "i"],
  PRIO: ["priority", "i"],
  MEDIA: null,
  DELAY: null,
  LASTUPDATE: null,
};

export function readNewsMedium(entry: unknown): NewsMedium {
  return mapProperties<NewsMedium>({ context: null, resolution: null, language: null, url: null, action: null }, entry, MEDIUM_MAP);
}

/** An advertisement with its usable media; null when none is usable. */
export function readNewsItem(entry: unknown): NewsItem | null {
  const medias = listOf(isRecord(entry) ? entry.MEDIA : null)
    .map(readNewsMedium)
    .filter((medium) => isUsableNewsMedium(medium.context, medium.resolution));
  if (medias.length === 0) return null;
  return mapProperties<NewsItem>({ id: null, start: null, end: null, priority: null, medias }, entry, ITEM_MAP);
}

/** The feed; null for an empty answer (no list of advertisements), which the news model takes as no news yet. */
export function readNews(payload: unknown): NewsAnswer | null {
  if (!Array.isArray(payload)) return null;
  return { ads: payload.map(readNewsItem).filter((item): item is NewsItem => item !== null) };
}
