import { getThemeSetFile, TABLE_THEME_BACK_SETS, WAITING_CARPET, type TableThemeSet } from "@brelvox/foundation/styles";
import { CARPET_CHOICES, DEFAULT_BACKGROUND, FRAME_CHOICES } from "@brelvox/foundation/styles/tables";
import { THEME_CATALOGUE, type ThemeRecord } from "@brelvox/foundation/themes";
import { DEFAULT_TABLE_THEME, TableThemeAssets, type TableThemeDescription } from "./TableThemeAssets";

/** The carpet of a table waiting for its game, and the one of a velocca Brisko game before it starts. */
export const WAITING_THEME = "waiting";
export const BRISKO_WAITING_THEME = "velocca1 velbrisko waiting";

/** The themes a zipfold Varnok table passes through, one per level. */
export const ZIPFOLD_VARNOK_THEMES: readonly string[] = Array.from({ length: 6 }, (_, level) => `zipfold_varnok${level}`);

const TABLE_FONT = "Yantramanav";
const TEXT_SHADOW = "0 2px 3px #000000aa";

/** The carpet texts of each picture set: colour and shadows. */
const SET_TEXTS: Partial<Record<TableThemeSet, Pick<TableThemeDescription, "color" | "shadow" | "subShadow">>> = {
  velocca: { color: "#ffcf3f", shadow: "0 2px 6px #2a1160", subShadow: "0 1px 2px #000" },
  brisko: { color: "#ffcf3f", shadow: "0 2px 6px #000", subShadow: "0 1px 2px #000" },
  nebulix: { color: "#80ffef", shadow: "0 2px 6px #05263a", subShadow: "0 1px 2px #000" },
  mysteryko: { color: "#f0c8ff", shadow: "0 2px 6px #2c0838", subShadow: "0 1px 2px #000" },
};

/** The picture set a theme of the game catalogue is drawn with. */
export function getThemeSet(id: string, record: ThemeRecord): TableThemeSet {
  if (id === "zipfold") return "varnok0";
  const varnok = /^zipfold_varnok([0-5])$/.exec(id);
  if (varnok) return `varnok${varnok[1]}` as TableThemeSet;
  if (id.startsWith("quintor_")) return "quintor";
  const name = record.name.replace(/-(zodoz|duruz)$/, "");
  if (name === "veloccabrisko" || name === "velbrisko") return "brisko";
  if (name === "velocca") return "velocca";
  if (name === "dravelhand") return "bonus";
  if (name === "knockout" || name === "deepstack" || name === "highroller" || name === "mysteryko" || name === "nebulix") return name;
  return "event";
}

function setDescription(set: TableThemeSet): TableThemeDescription {
  const file = getThemeSetFile(set);
  return {
    background: file,
    frame: file,
    carpet: file,
    ...(TABLE_THEME_BACK_SETS.includes(set) ? { backDeck: file, backDeckShadow: true } : {}),
    color: "#ffffff",
    shadow: TEXT_SHADOW,
    subShadow: "0 1px 2px #000",
    ...SET_TEXTS[set],
    carpetFontFamily: TABLE_FONT,
    hasHollowFrame: true,
  };
}

/** Registers the standard look, the waiting carpets and every theme of the game catalogue with its picture set. */
export function registerStandardThemes(assets: TableThemeAssets): TableThemeAssets {
  assets.register(DEFAULT_TABLE_THEME, {
    background: DEFAULT_BACKGROUND,
    frame: FRAME_CHOICES[0]!.id,
    carpet: CARPET_CHOICES[0]!.id,
    color: "#ffffff",
    shadow: TEXT_SHADOW,
    subShadow: "0 1px 2px #000",
    carpetFontFamily: TABLE_FONT,
    hasHollowFrame: true,
  });
  assets.register(WAITING_THEME, { frame: FRAME_CHOICES[0]!.id, carpet: WAITING_CARPET, color: "#ffffff", shadow: TEXT_SHADOW, carpetFontFamily: TABLE_FONT, hasHollowFrame: true });
  for (const [id, record] of THEME_CATALOGUE) assets.register(id, setDescription(getThemeSet(id, record)));
  assets.register(BRISKO_WAITING_THEME, { ...setDescription("brisko"), carpet: WAITING_CARPET });
  assets.setZipfoldVarnokThemes(ZIPFOLD_VARNOK_THEMES);
  return assets;
}

/** The window's theme registry, with the standard themes. */
export const tableThemes = registerStandardThemes(new TableThemeAssets());
