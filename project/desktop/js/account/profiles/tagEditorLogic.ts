import { getAvailableTags, type TagModel } from "@brelvox/foundation/logic/profiles/tags";
import { TAG_COLORS, TAG_SHAPES } from "@brelvox/foundation/types/user";

/** One tag per pair of shape and colour. */
export const MAX_TAGS = TAG_SHAPES.length * TAG_COLORS.length;
export const TAG_LABEL_MAX_LENGTH = 40;
/** The colour the shapes of the editor's first row are drawn in. */
export const SHAPE_CHOICE_COLOR = "3223857";

export interface ShapeColorChoice {
  /** shape index to its free colours, in colour order, for the shapes that have one */
  available: Record<string, string[]>;
  shape: string;
  color: string;
}

/**
 * What the shape-and-colour editor of a tag starts on: the tag's own shape
 * when it has a free colour, else the first shape that has one, with its
 * first free colour; null when every pair is taken.
 */
export function openShapeColorChoice(tags: readonly TagModel[], tag: TagModel): ShapeColorChoice | null {
  const available = getAvailableTags(tags);
  const shapes = Object.keys(available);
  if (shapes.length === 0) return null;
  const shape = available[String(tag.shape)] ? String(tag.shape) : shapes[0]!;
  return { available, shape, color: available[shape]![0]! };
}

/** The list with the dragged tag moved to the place of the tag under the pointer. */
export function moveTag(tags: readonly TagModel[], dragged: TagModel, over: TagModel, same: (a: TagModel, b: TagModel) => boolean): TagModel[] {
  const target = tags.findIndex((tag) => same(tag, over));
  const from = tags.findIndex((tag) => same(tag, dragged));
  if (target < 0 || from < 0 || from === target) return [...tags];
  const list = tags.filter((_, position) => position !== from);
  list.splice(target, 0, tags[from]!);
  return list;
}
