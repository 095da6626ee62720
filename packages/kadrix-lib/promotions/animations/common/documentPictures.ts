// The pictures of a set's page, read off its skeleton document: one per atlas region that an attachment names (its
// `name`, else its key), at the largest size any attachment gives it, drawn smaller than that size so that pages stay
// small; the runtime stretches a region over its attachment's size.
import type { PagePicture, PageShape, RingMark } from "./promotionSetSpec";

type Json = Record<string, unknown>;

/** How a region is drawn: its shape, colour and words. */
export interface PictureStyle {
  readonly shape: PageShape;
  readonly fill: string;
  readonly label?: string;
  readonly marks?: readonly RingMark[];
}

const DRAWN_KINDS = new Set([undefined, "region", "mesh", "linkedmesh"]);

/** The region names and sizes that a document's attachments name, in document order. */
export function regionsOf(document: Json): Array<{ name: string; width: number; height: number }> {
  const found = new Map<string, { name: string; width: number; height: number }>();
  for (const skin of (document.skins ?? []) as Array<{ attachments?: Record<string, Record<string, Json>> }>) {
    for (const keys of Object.values(skin.attachments ?? {})) {
      for (const [key, attachment] of Object.entries(keys)) {
        if (!DRAWN_KINDS.has(attachment.type as string | undefined)) continue;
        const name = typeof attachment.name === "string" ? attachment.name : key;
        const width = Number(attachment.width ?? 32);
        const height = Number(attachment.height ?? 32);
        const known = found.get(name);
        if (!known || width * height > known.width * known.height) found.set(name, { name, width, height });
      }
    }
  }
  return [...found.values()];
}

/**
 * The page's pictures: each region at its size scaled down to `longest` pixels at most on its longer side (and at
 * least 8), drawn in its style.
 */
export function picturesOf(document: Json, style: (region: string) => PictureStyle, longest: number | ((region: string) => number) = 160): PagePicture[] {
  return regionsOf(document).map(({ name, width, height }) => {
    const scale = Math.min(1, (typeof longest === "number" ? longest : longest(name)) / Math.max(width, height));
    return { name, width: Math.max(8, Math.round(width * scale)), height: Math.max(8, Math.round(height * scale)), ...style(name) };
  });
}
