import { getBettingLanguage } from "../../../i18n/translator";
import { selectMissionSkinIds, type MissionIdProps } from "../missionSelectors";
import { escapeXml, svgPicture as svg } from "../../../ui-kit/pictures/svgPictures";

// The pictures of a pyramid's card by skin: a background and a logo per language, drawn here as vector pictures.

interface SkinLook {
  readonly words: Readonly<Record<string, string>>;
  readonly top: string;
  readonly middle: string;
  readonly bottom: string;
  readonly accent: string;
}

const LOOKS: Readonly<Record<string, SkinLook>> = {
  MULTI_SPORT: {
    words: { fr: "La Pyramide", en: "The Pyramid", de: "Die Pyramide", es: "La Pirámide", it: "La Piramide", pt: "A Pirâmide" },
    top: "#3b1d6e",
    middle: "#1a0f33",
    bottom: "#0b0716",
    accent: "#f7c948",
  },
  FOOTBALL: {
    words: { fr: "Pyramide Foot", en: "Football Pyramid", de: "Fußball-Pyramide", es: "Pirámide Fútbol", it: "Piramide Calcio", pt: "Pirâmide Futebol" },
    top: "#0f5132",
    middle: "#0a2e1f",
    bottom: "#06140e",
    accent: "#8ff0b4",
  },
};

/** The logo: a stepped pyramid in the skin's accent above the skin's name in the language. */
const logoPicture = (look: SkinLook, words: string): string =>
  svg(
    `<g fill="${look.accent}"><rect x="150" y="14" width="60" height="16" rx="3"/><rect x="130" y="34" width="100" height="16" rx="3"/><rect x="110" y="54" width="140" height="16" rx="3"/></g>` +
      `<text x="180" y="112" font-family="sans-serif" font-size="34" font-weight="900" letter-spacing="2" text-anchor="middle" fill="#ffffff" stroke="${look.bottom}" stroke-width="1.5">${escapeXml(words.toUpperCase())}</text>`,
    "0 0 360 128",
  );

/** The card's background: the skin's vertical gradient with a faint pyramid. */
const backgroundPicture = (look: SkinLook): string =>
  svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="${look.top}"/><stop offset="0.55" stop-color="${look.middle}"/><stop offset="1" stop-color="${look.bottom}"/></linearGradient></defs>` +
      `<rect width="370" height="284" fill="url(#g)"/><path d="M185 40 L330 260 L40 260 Z" fill="${look.accent}" opacity="0.08"/>`,
    "0 0 370 284",
  );

export interface PyramidSkin {
  /** the logo picture by language */
  readonly Logo: Readonly<Record<string, string>>;
  readonly MissionCardBackground: string;
}

export const DEFAULT_PYRAMID_SKIN = "MULTI_SPORT";

/** The pictures of each pyramid skin, by skin id. */
export const PyramidSkins: Readonly<Record<string, PyramidSkin>> = Object.freeze(
  Object.fromEntries(
    Object.entries(LOOKS).map(([id, look]) => [
      id,
      Object.freeze({
        Logo: Object.freeze(Object.fromEntries(Object.entries(look.words).map(([language, words]) => [language, logoPicture(look, words)]))),
        MissionCardBackground: backgroundPicture(look),
      }),
    ]),
  ),
);

/** The skin of an id, MULTI_SPORT for a missing or unknown one. */
export function pyramidSkinOf(skinId: string | undefined): PyramidSkin {
  return (skinId !== undefined && Object.hasOwn(PyramidSkins, skinId) ? PyramidSkins[skinId] : PyramidSkins[DEFAULT_PYRAMID_SKIN])!;
}

/** The skin's name in a language, as the logo's text alternative; "" when the skin has none. */
export const pyramidSkinName = (skinId: string | undefined, language: string): string => {
  const id = skinId !== undefined && Object.hasOwn(LOOKS, skinId) ? skinId : DEFAULT_PYRAMID_SKIN;
  return LOOKS[id]!.words[language] ?? "";
};

const logoOf = (skinId: string | undefined, language: string): string => {
  if (skinId === undefined || !Object.hasOwn(PyramidSkins, skinId)) return "";
  const logos = PyramidSkins[skinId]!.Logo;
  return Object.hasOwn(logos, language) ? logos[language]! : "";
};

/** The logo picture of the mission in the current language: its first skin's, else its second's, else "". */
export function selectMissionSkinLogo(state: unknown, props?: MissionIdProps | null, language: string = getBettingLanguage() ?? "fr"): string {
  const [first, second] = selectMissionSkinIds(state, props);
  return logoOf(first, language) || logoOf(second, language);
}
