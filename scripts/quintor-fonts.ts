// Copies the quintor view's typeface from its npm package into the package's assets (packages/quintor/assets/quintor/fonts/),
// each face under the file name of the view's font-face rules, with the package's licence beside them.
// Run: npx tsx scripts/quintor-fonts.ts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { QuintorFontFaces } from "../packages/quintor/theme/fontFaces";
import { runsAsScript } from "./runsAsScript";

const require = createRequire(join(import.meta.dirname, "..", "packages", "quintor", "package.json"));
export const QUINTOR_FONTS_FOLDER = join(import.meta.dirname, "..", "packages", "quintor", "assets", "quintor", "fonts");

function copyFaces(): void {
  const folder = dirname(require.resolve("@fontsource/barlow/package.json"));
  const manifest = JSON.parse(readFileSync(join(folder, "package.json"), "utf8")) as { name: string; version: string; license: string };
  mkdirSync(QUINTOR_FONTS_FOLDER, { recursive: true });
  const lines = ["The quintor view's font files and the npm package they are copied from (npx tsx scripts/quintor-fonts.ts).", ""];
  for (const face of QuintorFontFaces) {
    const source = join(folder, "files", `barlow-latin-${face.weight}-normal.woff2`);
    copyFileSync(source, join(QUINTOR_FONTS_FOLDER, face.file));
    lines.push(`${face.file}: ${manifest.name}@${manifest.version} (${manifest.license}), ${source.slice(folder.length + 1)}`);
  }
  copyFileSync(join(folder, "LICENSE"), join(QUINTOR_FONTS_FOLDER, "LICENSE-barlow.txt"));
  writeFileSync(join(QUINTOR_FONTS_FOLDER, "SOURCES.txt"), `${lines.join("\n")}\n`);
  console.log(`${QuintorFontFaces.length} faces copied into ${QUINTOR_FONTS_FOLDER}`);
}

if (runsAsScript(import.meta.url)) copyFaces();
