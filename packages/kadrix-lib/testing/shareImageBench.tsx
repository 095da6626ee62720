// The share picture's benchmark page: draws a bet slip's picture the library's way or the naive way and answers the
// time and size of its export.
import { drawShareImage, type ShareDrawOptions } from "./shareHarness";

export interface ShareBenchFigures {
  readonly ms: number;
  readonly bytes: number;
  readonly width: number;
  readonly height: number;
}

export async function draw(root: HTMLElement, options: ShareDrawOptions): Promise<ShareBenchFigures> {
  const { ms, bytes, width, height } = await drawShareImage(root, options);
  return { ms, bytes, width, height };
}
