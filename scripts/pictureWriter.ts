// Writes stand-in pictures drawn as SVG under the file names their catalogue gives: SVG files as they are, PNG and
// JPEG files rasterised by Chromium at the SVG's own size.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import type { AssetCatalogue } from "@brelvox/foundation/styles";

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const sizeOf = (text: string): { width: number; height: number } => {
  const match = /width="([\d.]+)" height="([\d.]+)"/.exec(text)!;
  return { width: Math.ceil(Number(match[1])), height: Math.ceil(Number(match[2])) };
};

export interface PictureWriter {
  write(catalogue: AssetCatalogue, file: string, picture: string): Promise<void>;
  /** Closes the browser; answers how many files were written. */
  close(): Promise<number>;
}

/** A writer into the asset folder, with a headless Chromium of its own. */
export async function openPictureWriter(assets: string): Promise<PictureWriter> {
  const browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const written = new Set<string>();
  return {
    async write(catalogue, file, picture) {
      if (!catalogue.has(file)) throw new Error(`${file} is not in ${catalogue.folder}`);
      const path = join(assets, catalogue.resolve(file));
      mkdirSync(dirname(path), { recursive: true });
      written.add(path);
      if (file.endsWith(".svg")) {
        writeFileSync(path, picture);
        return;
      }
      const { width, height } = sizeOf(picture);
      await page.setViewportSize({ width, height });
      await page.setContent(`<html><body style="margin:0;background:transparent">${picture}</body></html>`);
      const jpeg = file.endsWith(".jpg");
      await page.screenshot({ path, type: jpeg ? "jpeg" : "png", quality: jpeg ? 92 : undefined, omitBackground: !jpeg, clip: { x: 0, y: 0, width, height } });
    },
    async close() {
      await browser.close();
      return written.size;
    },
  };
}
