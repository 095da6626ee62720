import { isUsableNewsMedium, NewsFormat } from "@brelvox/foundation/types/user";
import type { NewsItem, NewsMedium } from "@brelvox/foundation/types/user";
import { mapProperties } from "../mapProperties";
import type { FieldMap, FieldReaderFunction } from "../mapProperties";
import { isRecord, listOf } from "./acceptAnswers";
import { readText } from "./recordReaders";

/** The news feed: advertisements with at least one usable picture. */
export interface NewsAnswer {
  ads: NewsItem[];
}

/**
 * A text of the feed (the empty text as none): pictures, actions and ids go
 * to the screens and the router as they are, so a number is read as its
 * text and a record or a list as none.
 */
const text = (field: string): readonly [string, FieldReaderFunction] => [field, (target, value) => void (target[field] = readText(value))];

const MEDIUM_MAP: FieldMap = {
  CTX: ["context", NewsFormat],
  RES: text("resolution"),
  LANG: text("language"),
  URL: text("url"),
  ONCLICK: text("action"),
};

const ITEM_MAP: FieldMap = {
  ID: text("id"),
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
