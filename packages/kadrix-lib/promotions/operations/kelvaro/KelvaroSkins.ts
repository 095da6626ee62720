// The pictures of the Kelvaro skins: the library's own drawings of a board seen from above, the title and the
// welcome text per language.
import { DEFAULT_KELVARO_SKIN } from "./kelvaroSelectors";
import { svgPicture as svg } from "../../../ui-kit/pictures/svgPictures";

const BOARD_COLOURS = ["#905539", "#AFDDF5", "#CB4193", "#EB902A", "#E1242E", "#FFED00", "#3AAD59", "#0072B7"];

/** A board's edge of coloured squares around a green field, dimmed for the background. */
function boardBackground(dim: number): string {
  const squares = BOARD_COLOURS.flatMap((fill, index) => [
    `<rect x="${index * 50}" y="0" width="48" height="22" fill="${fill}"/>`,
    `<rect x="${350 - index * 50}" y="678" width="48" height="22" fill="${fill}"/>`,
  ]).join("");
  return svg(`<rect width="400" height="700" fill="#0d5b3a"/><rect x="20" y="40" width="360" height="620" rx="18" fill="#127a4d"/>${squares}<rect width="400" height="700" fill="#000" opacity="${dim}"/>`, "0 0 400 700");
}

const title = svg(
  '<rect x="4" y="8" width="312" height="74" rx="10" fill="#e1242e" stroke="#fff" stroke-width="5"/><text x="160" y="60" font-family="Arial, sans-serif" font-size="44" font-weight="900" text-anchor="middle" fill="#fff" letter-spacing="4">KELVARO</text>',
  "0 0 320 90",
);

const WELCOME: Readonly<Record<string, readonly [string, string]>> = {
  fr: ["Gagnez des cartes avec vos paris,", "complétez les familles et remportez des Freebets !"],
  en: ["Win cards with your bets,", "complete the families and win Freebets!"],
  es: ["Gana cartas con tus apuestas,", "¡completa las familias y gana Freebets!"],
  de: ["Gewinne Karten mit deinen Wetten,", "vervollständige Familien und gewinne Freebets!"],
  it: ["Vinci carte con le tue scommesse,", "completa le famiglie e vinci Freebets!"],
  pt: ["Ganhe cartas com as suas apostas,", "complete as famílias e ganhe Freebets!"],
};
const escape = (value: string) => value.replace(/&/g, "&amp;").replace(/</g, "&lt;");
const welcomeText = ([first, second]: readonly [string, string]) =>
  svg(
    `<text x="200" y="34" font-family="Arial, sans-serif" font-size="19" font-weight="700" text-anchor="middle" fill="#fff">${escape(first)}</text><text x="200" y="66" font-family="Arial, sans-serif" font-size="15" text-anchor="middle" fill="#ffed00">${escape(second)}</text>`,
    "0 0 400 84",
  );

export interface KelvaroSkin {
  /** the view's background once the player is in */
  readonly backgroundImgPath: string;
  readonly introduction: {
    readonly backgroundImgPath: string;
    readonly titleImgPath: string;
    /** per language code */
    readonly textImgPath: Readonly<Record<string, string>>;
  };
}

const KELVARO_2025: KelvaroSkin = Object.freeze({
  backgroundImgPath: boardBackground(0.35),
  introduction: Object.freeze({
    backgroundImgPath: boardBackground(0.6),
    titleImgPath: title,
    textImgPath: Object.freeze(Object.fromEntries(Object.entries(WELCOME).map(([language, lines]) => [language, welcomeText(lines)]))),
  }),
});

/** The skins by the slice's skin id. */
export const KelvaroSkins: Readonly<Record<string, KelvaroSkin>> = Object.freeze({ [DEFAULT_KELVARO_SKIN]: KELVARO_2025 });

/** A skin's table, the default one for an unknown id. */
export const kelvaroSkinOf = (skinId: string): KelvaroSkin => (Object.hasOwn(KelvaroSkins, skinId) ? KelvaroSkins[skinId]! : KELVARO_2025);
