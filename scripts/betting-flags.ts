// Copies the flags of the betting library's flag table from the flag-icons package into its assets
// (packages/kadrix-lib/assets/kit/flags/), one SVG per distinct image in the 4 × 3 cut, and draws the three flags of
// the kit's own ("oly", "whi", "wor") at the same size, with the package's licence beside them.
// Run: npx tsx scripts/betting-flags.ts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { CountryFlags, OWN_FLAG_FILES } from "../packages/kadrix-lib/ui-kit/flags/CountryFlags";
import { runsAsScript } from "./runsAsScript";

const require = createRequire(import.meta.url);

/** The library's flag folder. */
export const FLAGS_FOLDER = join(import.meta.dirname, "..", "packages", "kadrix-lib", "assets", "kit", "flags");

/** The flag-icons package's folder. */
export const flagPackageFolder = (): string => dirname(require.resolve("flag-icons/package.json"));

/** The file name of each distinct image of the table. */
export function flagFiles(): string[] {
  return [...new Set(Object.values(CountryFlags).map((address) => address.slice(address.lastIndexOf("/") + 1)))].sort();
}

const frame = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480">${body}</svg>\n`;

/** The kit's own flags, drawn in the set's 4 × 3 box. */
export const OWN_FLAGS: Readonly<Record<string, string>> = {
  // the flag of the games: a white field with a gold laurel ring and a torch's flame
  oly: frame(
    `<path fill="#fff" d="M0 0h640v480H0z"/><g fill="none" stroke="#c9a227" stroke-width="18" stroke-linecap="round"><path d="M230 330a120 120 0 0 1 40-190M410 330a120 120 0 0 0-40-190"/></g>` +
      `<path fill="#e4572e" d="M320 130c40 50 45 90 0 150-45-60-40-100 0-150z"/><path fill="#f3a712" d="M320 190c20 25 22 45 0 80-22-35-20-55 0-80z"/><path fill="#555" d="M300 280h40l-10 90h-20z"/>`,
  ),
  // a white flag on a light grey border
  whi: frame(`<path fill="#d9dde3" d="M0 0h640v480H0z"/><path fill="#fff" d="M16 16h608v448H16z"/>`),
  // the world: a blue field with a white globe of meridians and parallels
  wor: frame(
    `<path fill="#1f4e9c" d="M0 0h640v480H0z"/><g fill="none" stroke="#fff" stroke-width="12"><circle cx="320" cy="240" r="150"/><ellipse cx="320" cy="240" rx="70" ry="150"/><path d="M170 240h300M190 165h260M190 315h260M320 90v300"/></g>`,
  ),
};

function copyFlags(): void {
  mkdirSync(FLAGS_FOLDER, { recursive: true });
  const source = join(flagPackageFolder(), "flags", "4x3");
  const own = new Set(OWN_FLAG_FILES.map((name) => `${name}.svg`));
  let copied = 0;
  for (const file of flagFiles()) {
    if (own.has(file)) continue;
    copyFileSync(join(source, file), join(FLAGS_FOLDER, file));
    copied++;
  }
  for (const [name, picture] of Object.entries(OWN_FLAGS)) writeFileSync(join(FLAGS_FOLDER, `${name}.svg`), picture);
  const manifest = JSON.parse(readFileSync(join(flagPackageFolder(), "package.json"), "utf8")) as { name: string; version: string; license: string };
  copyFileSync(join(flagPackageFolder(), "LICENSE"), join(FLAGS_FOLDER, "LICENSE.flag-icons.txt"));
  writeFileSync(
    join(FLAGS_FOLDER, "SOURCES.txt"),
    `The betting library's flags (npx tsx scripts/betting-flags.ts): ${copied} files copied from ${manifest.name}@${manifest.version} (${manifest.license}), flags/4x3/; ${OWN_FLAG_FILES.map((name) => `${name}.svg`).join(", ")} drawn by the script.\n`,
  );
  console.log(`${copied} flags copied and ${OWN_FLAG_FILES.length} drawn into ${FLAGS_FOLDER}`);
}

if (runsAsScript(import.meta.url)) copyFlags();
