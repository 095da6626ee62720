import type { PagePicture } from "./promotionSetSpec";

/** A picture at its place on the page. */
export interface PlacedPicture extends PagePicture {
  readonly x: number;
  readonly y: number;
}

export interface PageLayout {
  readonly width: number;
  readonly height: number;
  readonly pictures: readonly PlacedPicture[];
}

const GAP = 2;

/** The pictures placed in rows, 2 px apart, the page no wider than `maxWidth`. */
export function layoutPage(pictures: readonly PagePicture[], maxWidth = 1024): PageLayout {
  let x = GAP;
  let y = GAP;
  let row = 0;
  let width = 0;
  const placed: PlacedPicture[] = [];
  for (const picture of pictures) {
    if (x + picture.width + GAP > maxWidth && x > GAP) {
      x = GAP;
      y += row + GAP;
      row = 0;
    }
    placed.push({ ...picture, x, y });
    x += picture.width + GAP;
    width = Math.max(width, x);
    row = Math.max(row, picture.height);
  }
  return { width, height: y + row + GAP, pictures: placed };
}

/** The atlas text of a one-page set: premultiplied, linear filtering, every region at its place. */
export function atlasTextOf(page: string, layout: PageLayout): string {
  const lines = [page, `size: ${layout.width},${layout.height}`, "filter: Linear,Linear", "pma: true"];
  for (const picture of layout.pictures) lines.push(picture.name, `bounds: ${picture.x},${picture.y},${picture.width},${picture.height}`);
  return `${lines.join("\n")}\n`;
}

/** The atlas text of a set of pages, one block each, a blank line between them. */
export function atlasTextOfPages(pages: ReadonlyArray<{ readonly page: string; readonly layout: PageLayout }>): string {
  return pages.map(({ page, layout }) => atlasTextOf(page, layout)).join("\n");
}
