// Copies the betting library's typefaces from their npm packages into its assets (packages/kadrix-lib/assets/fonts/),
// each face under the file name the library's font-face rules give it. The families that npm does not carry stand on
// an open face of their kind: a display face, a grotesque, a script or a condensed face of the same look.
// Run: npx tsx scripts/betting-fonts.ts
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { BettingFontFaces, type BettingFontFace } from "../packages/kadrix-lib/theme/fontFaces";
import { runsAsScript } from "./runsAsScript";

/** The npm package of each family (its @fontsource name), and the package's cut of a declared weight where they differ. */
const FAMILY_SOURCES: Readonly<Record<string, { readonly font: string; readonly subset?: string; readonly weights?: Readonly<Record<string, number>>; readonly style?: "italic" }>> = {
  BettingBebasNeueRegular: { font: "bebas-neue" },
  BettingDropDeadGorgeous: { font: "creepster" },
  DedadidOvudovozItalic: { font: "montserrat", weights: { normal: 400 }, style: "italic" },
  DedadidOvudovozExtraBoldItalic: { font: "montserrat", weights: { normal: 800 }, style: "italic" },
  DedadidOvudovozExtraBold: { font: "montserrat", weights: { normal: 800 } },
  DedadidOvudovozBold: { font: "montserrat", weights: { normal: 700 } },
  BettingArchivoNarrow: { font: "archivo-narrow" },
  BettingCountbach: { font: "anton", weights: { 800: 400 } },
  BettingYantramanav: { font: "yantramanav" },
  BettingKalam: { font: "kalam", weights: { 100: 300 } },
  Betting28DaysLater: { font: "rubik-dirt" },
  MoneyTime: { font: "russo-one" },
  SourceCodeProRegular: { font: "source-code-pro" },
  BettingTroika: { font: "teko" },
  BettingTradeGothicLTStd: { font: "oswald" },
  BettingKelvaroKabel: { font: "josefin-sans" },
  ChangaOne: { font: "changa-one" },
  Supreme: { font: "inter" },
  Prompt: { font: "prompt" },
  Barlow: { font: "barlow" },
  Grobold: { font: "titan-one" },
  Bangers: { font: "bangers" },
  "DS Digital": { font: "dseg7", subset: "classic" },
  HeyAugust: { font: "kaushan-script" },
  "Days One": { font: "days-one" },
  Saira: { font: "saira" },
};

const require = createRequire(import.meta.url);

/** The npm file a face is copied from: the package's latin cut of the face's weight and style. */
export function sourceOf(face: BettingFontFace): string {
  const source = FAMILY_SOURCES[face.family];
  if (!source) throw new Error(`The family ${face.family} has no npm source`);
  const weight = source.weights?.[face.weight] ?? (face.weight === "normal" ? 400 : Number(face.weight));
  const style = source.style ?? face.style;
  const folder = dirname(require.resolve(`@fontsource/${source.font}/package.json`));
  return join(folder, "files", `${source.font}-${source.subset ?? "latin"}-${weight}-${style}.woff2`);
}

/** The library's font folder. */
export const FONTS_FOLDER = join(import.meta.dirname, "..", "packages", "kadrix-lib", "assets", "fonts");

/** Copies every face, and beside them the list of their sources with each package's version and licence, and the licences' texts. */
function copyFaces(): void {
  mkdirSync(join(FONTS_FOLDER, "licenses"), { recursive: true });
  const lines = ["The betting library's font files and the npm packages they are copied from (npx tsx scripts/betting-fonts.ts).", ""];
  const packages = new Set<string>();
  for (const face of BettingFontFaces) {
    const source = sourceOf(face);
    copyFileSync(source, join(FONTS_FOLDER, face.file));
    const folder = dirname(dirname(source));
    const manifest = JSON.parse(readFileSync(join(folder, "package.json"), "utf8")) as { name: string; version: string; license: string };
    lines.push(`${face.file}: ${manifest.name}@${manifest.version} (${manifest.license}), ${source.slice(folder.length + 1)}`);
    if (!packages.has(manifest.name) && existsSync(join(folder, "LICENSE"))) copyFileSync(join(folder, "LICENSE"), join(FONTS_FOLDER, "licenses", `${manifest.name.split("/")[1]}.txt`));
    packages.add(manifest.name);
  }
  writeFileSync(join(FONTS_FOLDER, "SOURCES.txt"), `${lines.join("\n")}\n`);
  console.log(`${BettingFontFaces.length} faces of ${packages.size} packages copied into ${FONTS_FOLDER}`);
}

if (runsAsScript(import.meta.url)) copyFaces();
