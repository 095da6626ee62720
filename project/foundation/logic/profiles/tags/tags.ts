import { getDefaultTags, getNewTagLook, TAG_COLORS, TAG_SHAPES, tagColorToDecimal } from "../../../types/user";
import type { TagModel } from "./TagModel";

type Tags = readonly (TagModel | null | undefined)[] | null | undefined;

/** The tag counter that goes with the default list. */
export const DEFAULT_TAG_COUNTER = 11;

/** The tags shown until the user's own list is loaded. */
export function getDefaultTagList(): TagModel[] {
  return getDefaultTags().map((tag) => ({ ...tag }));
}

const DECIMAL_COLORS: readonly string[] = TAG_COLORS.map(tagColorToDecimal);

function tagsOf(tags: Tags): TagModel[] {
  return Array.isArray(tags) ? tags.filter((tag): tag is TagModel => tag != null) : [];
}

/** The whole number a decimal text starts with; null when it has none or one too large to count on. */
function integerOf(text: string | null | undefined): number | null {
  const value = Number.parseInt(String(text ?? ""), 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** Colours compare as numbers when both are written as numbers ("0255" is 255), else as they are written. */
function sameColor(a: unknown, b: unknown): boolean {
  const first = Number(a);
  const second = Number(b);
  return Number.isNaN(first) || Number.isNaN(second) ? String(a) === String(b) : first === second;
}

/** Two tags are the same tag when they have the same shape and the same colour. */
export function isEqual(a: TagModel | null | undefined, b: TagModel | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return String(a.shape) === String(b.shape) && sameColor(a.color, b.color);
}

/** Both lists are absent, or hold the same tags at the same places. */
export function areEquals(a: Tags, b: Tags): boolean {
  if (!a || !b) return !a && !b;
  return a.length === b.length && a.every((tag, position) => isEqual(tag, b[position]));
}

/**
 * The name the next new tag takes: the counter, or one more than the
 * largest name in the list when that is larger, so that the name of a tag
 * that still exists is never given again.
 */
export function getNextTagIndex(tags: Tags, counter: number | null | undefined): number {
  const largest = tagsOf(tags).reduce((max, tag) => Math.max(max, integerOf(tag.name) ?? -1), -1);
  const base = typeof counter === "number" && Number.isSafeInteger(Math.trunc(counter)) ? Math.trunc(counter) : 0;
  return Math.max(base, largest + 1);
}

/**
 * The list with a new tag appended, of the first shape that still has a free
 * colour and its first free colour; null when every pair is used. The new tag
 * is named by `getNextTagIndex`; the caller's counter then moves past it.
 */
export function addTag(tags: Tags, counter: number | null | undefined): TagModel[] | null {
  const list = tagsOf(tags);
  const look = getNewTagLook(list);
  if (!look) return null;
  const largestIndex = list.reduce((max, tag) => Math.max(max, integerOf(tag.index) ?? -1), -1);
  const tag: TagModel = { label: null, name: String(getNextTagIndex(list, counter)), index: String(largestIndex + 1), shape: look.shape, color: look.color };
  return [...list.map((entry) => ({ ...entry })), tag];
}

/**
 * A new list in which the tag of the same shape and colour as `tag` takes the
 * new label (kept when null; an empty label clears it), shape and colour
 * (each kept when not given). A shape and colour already used by another tag
 * would make two tags one: the list then comes back unchanged.
 */
export function editTag(
  tags: Tags,
  tag: TagModel | null | undefined,
  label: string | null | undefined,
  shape?: string | number | null,
  color?: string | number | null,
): TagModel[] {
  const list = tagsOf(tags).map((entry) => ({ ...entry }));
  const position = list.findIndex((entry) => isEqual(entry, tag));
  if (!tag || position < 0) return list;
  const current = list[position]!;
  const edited: TagModel = {
    ...current,
    label: label == null ? current.label : label === "" ? null : label,
    shape: shape == null || shape === "" ? current.shape : String(shape),
    color: color == null || color === "" ? current.color : String(color),
  };
  if (list.some((entry, other) => other !== position && isEqual(entry, edited))) return list;
  list[position] = edited;
  return list;
}

/** A new list without the tag of that shape and colour. */
export function deleteTag(tags: Tags, tag: TagModel | null | undefined): TagModel[] {
  return tagsOf(tags)
    .filter((entry) => !isEqual(entry, tag))
    .map((entry) => ({ ...entry }));
}

/** A new list whose tags are numbered by their position, from "0". */
export function indexTags(tags: Tags): TagModel[] {
  return tagsOf(tags).map((tag, position) => ({ ...tag, index: String(position) }));
}

/** Shape index to the colours still free with it, in colour order, for every shape that has one. */
export function getAvailableTags(tags: Tags): Record<string, string[]> {
  const list = tagsOf(tags);
  const available: Record<string, string[]> = {};
  TAG_SHAPES.forEach((_, shape) => {
    const used = new Set(list.filter((tag) => integerOf(tag.shape) === shape).map((tag) => Number(tag.color)));
    const free = DECIMAL_COLORS.filter((color) => !used.has(Number(color)));
    if (free.length > 0) available[String(shape)] = free;
  });
  return available;
}
