import { VELOCCA_FRAME, assetUrl, frameCatalogue } from "@brelvox/foundation/styles";
import { isZipfoldVarnok, type TableStateInput } from "@brelvox/foundation/states/table";
import type { TableThemeAssets } from "./TableThemeAssets";

/** One picture pair drawn at the carpet box; the one of the shown theme is visible, the others fade out. */
export interface CarpetEntry {
  readonly theme: string | null;
  readonly carpet: string | null;
  readonly frame: string | null;
}

export interface CarpetPictures {
  readonly entries: readonly CarpetEntry[];
  /** The frame is drawn over the carpet (it has an opening), else under it. */
  readonly hollow: boolean;
}

export interface CarpetInput {
  /** The table's state; null when the carpet is drawn without a table model. */
  readonly table: TableStateInput | null;
  readonly theme: string | null | undefined;
  /** The user has not switched the theme off. */
  readonly useDefaultTheme: boolean;
  /** The theme is a bonus theme of the operator. */
  readonly isBonusTheme: boolean;
  readonly isAnimVelocca?: boolean;
  readonly isBrisko?: boolean;
}

/** The file names of a look record ({carpet, frame, background, back}); none for anything else. */
export function lookFile(record: unknown, key: "carpet" | "frame" | "background" | "back"): string | null {
  if (record === null || typeof record !== "object") return null;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === "string" && value !== "" ? value : null;
}

const VELOCCA_FRAME_PICTURE = (): string => assetUrl(frameCatalogue.resolve(VELOCCA_FRAME));

/**
 * The carpet and frame pictures of a table: the designer's custom pictures
 * win over everything; a theme of its own shows its pictures while the user
 * keeps it on; otherwise the table's specific pictures, then the user's own
 * look. A zipfold Varnok table whose theme is off holds the carpets of every
 * level, to fade from one to the next.
 */
export function getCarpetPictures(input: CarpetInput, themes: TableThemeAssets): CarpetPictures {
  const { table, useDefaultTheme, isBonusTheme } = input;
  const theme = input.theme ?? null;
  let entries: CarpetEntry[];
  let hollow: boolean;
  let useTheme = useDefaultTheme;
  const custom = table?.tableThemeCustom;
  if (!table) {
    entries = [{ theme, carpet: themes.getCarpet(theme), frame: themes.getFrame(theme) }];
    hollow = useTheme && themes.hasHollowFrame(theme);
  } else if (lookFile(custom, "carpet") || lookFile(custom, "frame")) {
    const specific = table.tableThemeSpecific;
    const own = table.tableTheme;
    entries = [
      {
        theme,
        carpet: lookFile(custom, "carpet") ?? themes.getCarpetByFile(lookFile(specific, "carpet") ?? lookFile(own, "carpet")),
        frame: lookFile(custom, "frame") ?? themes.getFrameByFile(lookFile(specific, "frame") ?? lookFile(own, "frame")),
      },
    ];
    hollow = true;
    useTheme = false;
  } else {
    const specific = table.tableThemeSpecific;
    const own = table.tableTheme;
    entries =
      theme && theme !== "default" && useTheme
        ? [{ theme, carpet: themes.getCarpet(theme), frame: null }]
        : [
            {
              theme,
              carpet: themes.getCarpetByFile(lookFile(specific, "carpet") ?? lookFile(own, "carpet")),
              frame: themes.getFrameByFile(lookFile(specific, "frame") ?? lookFile(own, "frame")),
            },
          ];
    if (!useTheme && isZipfoldVarnok(table) && !isBonusTheme) {
      for (const level of themes.getZipfoldVarnokThemes()) entries.push({ theme: level, carpet: themes.getCarpet(level), frame: null });
    }
    hollow = (useTheme && themes.hasHollowFrame(theme)) || !useTheme;
  }
  return { entries: entries.map((entry) => ({ ...entry, frame: frameOf(entry, input, useTheme, themes) })), hollow };
}

/** A velocca animation draws the velocca frame (a Brisko one its theme's); a theme that is on draws its own frame. */
function frameOf(entry: CarpetEntry, input: CarpetInput, useTheme: boolean, themes: TableThemeAssets): string | null {
  if (input.isAnimVelocca) return input.isBrisko ? themes.getFrame(entry.theme) : VELOCCA_FRAME_PICTURE();
  if (entry.theme && entry.theme !== "default" && useTheme) return themes.getFrame(entry.theme);
  return entry.frame;
}
