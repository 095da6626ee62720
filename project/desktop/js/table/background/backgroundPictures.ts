import { PLAIN_GREEN_BACKGROUND } from "@brelvox/foundation/styles";
import { getValue, useDefaultTheme, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { isZipfoldVarnok, type TableStateInput } from "@brelvox/foundation/states/table";
import { isVelocca, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { OptionKey } from "@brelvox/foundation/types/options";
import { TournamentStatus } from "@brelvox/foundation/types/tournament";
import { lookFile, type TableThemeAssets } from "../themes";

const VELOCCA_THEME = "velocca";

export interface BackgroundLayer {
  readonly theme: string | null;
  readonly image: string | null;
}

export interface BackgroundPictures {
  /** One layer, or the layers of every Varnok level (the shown theme's visible). */
  readonly layers: readonly BackgroundLayer[];
  /** Scaled to the box's height and centred, instead of stretched to it. */
  readonly crop: boolean;
  /** The user lets this background show (always true for the Varnok levels). */
  readonly drawn: boolean;
}

export interface BackgroundInput {
  readonly theme: string | null | undefined;
  readonly cropBackground: boolean;
  readonly table: TableStateInput;
  readonly tournament: TournamentStateInput;
  readonly options: OptionsStateInput;
  readonly isBonusTheme: boolean;
}

/** Whether the user lets the theme's background show: the map of "table-theme-backgrounds" holds no false for it. */
function isBackgroundShown(input: BackgroundInput, themes: TableThemeAssets): boolean {
  const { theme, tournament, options } = input;
  if (tournament?.status === TournamentStatus.OPEN) return true;
  const flags = getValue(options, OptionKey.TABLE_THEME_BACKGROUNDS);
  if (flags === null || typeof flags !== "object") return true;
  if (themes.isBackgroundForced(theme)) return true;
  const effective = isVelocca(tournament) ? VELOCCA_THEME : theme;
  if (!effective) return false;
  const record = flags as Record<string, unknown>;
  return !Object.hasOwn(record, effective) || record[effective] === true;
}

/**
 * The background behind a table: the theme's own while the user keeps the
 * theme on (never for the special background "green"), else the table's
 * special background, else the user's own; the designer's custom picture
 * replaces any of them. A zipfold Varnok table whose theme is off holds the
 * backgrounds of every level, to fade from one to the next.
 */
export function getBackgroundPictures(input: BackgroundInput, themes: TableThemeAssets): BackgroundPictures {
  const { theme, table, options, isBonusTheme } = input;
  const special = lookFile(table?.tableThemeSpecific, "background");
  const defaultInForce = useDefaultTheme(options, theme) && special !== PLAIN_GREEN_BACKGROUND;
  const crop = input.cropBackground || !defaultInForce;
  if (!defaultInForce && isZipfoldVarnok(table) && !isBonusTheme) {
    return { layers: themes.getZipfoldVarnokThemes().map((level) => ({ theme: level, image: themes.getBackground(level) })), crop, drawn: true };
  }
  let image: string | null = null;
  if (theme) {
    if (theme !== "default" && defaultInForce) image = themes.getBackground(theme);
    else image = themes.getBackgroundByFile(special ?? lookFile(table?.tableTheme, "background"));
  }
  image = lookFile(table?.tableThemeCustom, "background") ?? image;
  return { layers: [{ theme: theme ?? null, image }], crop, drawn: isBackgroundShown(input, themes) };
}
