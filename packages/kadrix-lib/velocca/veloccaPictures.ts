// The lobby's own pictures, drawn as SVG documents and served as data addresses.
import { svgPicture } from "../ui-kit/pictures/svgPictures";

const svg = (viewBox: string, body: string): string => svgPicture(body, viewBox);

const GOLD = `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE89A"/><stop offset="0.5" stop-color="#F5B932"/><stop offset="1" stop-color="#B9730F"/></linearGradient>`;

/** The game's name in golden italic capitals beside a lightning bolt. */
export const VELOCCA_LOGO = svg(
  "0 0 260 60",
  `<defs>${GOLD}</defs><path d="M18 4 4 34h14l-6 22 26-34H24l8-18z" fill="url(#g)" stroke="#5A2E00" stroke-width="2" stroke-linejoin="round"/>` +
    `<text x="48" y="44" font-family="Saira, Arial, sans-serif" font-size="40" font-weight="900" font-style="italic" letter-spacing="2" fill="url(#g)" stroke="#5A2E00" stroke-width="1.5">VELOCCA</text>`,
);

/** The lobby's sky: a deep violet glow with light rays from the top. */
export const VELOCCA_BACKGROUND = svg(
  "0 0 390 420",
  `<defs><radialGradient id="sky" cx="0.5" cy="0.15" r="0.9"><stop offset="0" stop-color="#6B3FD9"/><stop offset="0.55" stop-color="#2A1660"/><stop offset="1" stop-color="#0E0A24"/></radialGradient>` +
    `<linearGradient id="ray" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.22"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient></defs>` +
    `<rect width="390" height="420" fill="url(#sky)"/>` +
    [-60, -35, -12, 12, 35, 60].map((angle) => `<path d="M195 -10 170 420h50z" fill="url(#ray)" transform="rotate(${angle} 195 -10)"/>`).join("") +
    `<circle cx="60" cy="90" r="2" fill="#FFF" opacity="0.7"/><circle cx="320" cy="60" r="1.6" fill="#FFF" opacity="0.6"/><circle cx="290" cy="170" r="1.2" fill="#FFF" opacity="0.5"/><circle cx="100" cy="210" r="1.4" fill="#FFF" opacity="0.5"/>`,
);

/** Three playing cards fanned over a pile of chips. */
export const VELOCCA_RULES_ILLUSTRATION = svg(
  "0 0 390 170",
  `<defs>${GOLD}</defs>` +
    `<g transform="translate(195 95)">` +
    `<rect x="-38" y="-70" width="76" height="106" rx="8" fill="#FFF" stroke="#2A1660" stroke-width="3" transform="rotate(-18)"/>` +
    `<rect x="-38" y="-70" width="76" height="106" rx="8" fill="#FFF" stroke="#2A1660" stroke-width="3" transform="rotate(18)"/>` +
    `<rect x="-38" y="-74" width="76" height="106" rx="8" fill="#FFF" stroke="#2A1660" stroke-width="3"/>` +
    `<text x="0" y="-4" text-anchor="middle" font-family="Arial" font-size="44" font-weight="900" fill="#E8283C">A</text>` +
    `<ellipse cx="-80" cy="52" rx="34" ry="11" fill="url(#g)" stroke="#5A2E00" stroke-width="2"/><ellipse cx="-80" cy="44" rx="34" ry="11" fill="url(#g)" stroke="#5A2E00" stroke-width="2"/>` +
    `<ellipse cx="82" cy="52" rx="34" ry="11" fill="#3C7BFF" stroke="#0D2A6B" stroke-width="2"/><ellipse cx="82" cy="44" rx="34" ry="11" fill="#3C7BFF" stroke="#0D2A6B" stroke-width="2"/>` +
    `</g>`,
);

/** A golden ingot. */
export const VELOCCA_INGOT_ICON = svg("0 0 40 40", `<defs>${GOLD}</defs><path d="M6 30 11 14h18l5 16z" fill="url(#g)" stroke="#5A2E00" stroke-width="2" stroke-linejoin="round"/><path d="M13 17h14" stroke="#FFF6C8" stroke-width="2" stroke-linecap="round"/>`);

/** A question mark in a golden disc. */
export const VELOCCA_QUESTION_ICON = svg(
  "0 0 40 40",
  `<defs>${GOLD}</defs><circle cx="20" cy="20" r="15" fill="url(#g)" stroke="#5A2E00" stroke-width="2"/><text x="20" y="28" text-anchor="middle" font-family="Arial" font-size="22" font-weight="900" fill="#3A1A00">?</text>`,
);

/** A red boxing glove. */
export const VELOCCA_GLOVE_ICON = svg(
  "0 0 40 40",
  `<path d="M10 22c0-9 5-15 13-15 6 0 10 4 10 10 0 5-3 8-6 9v6H14v-5c-3-1-4-3-4-5z" fill="#E8283C" stroke="#5A0010" stroke-width="2" stroke-linejoin="round"/><path d="M14 27h13" stroke="#FFF" stroke-width="2"/><path d="M17 12c-3 1-4 4-4 7" stroke="#FF9AA6" stroke-width="2" stroke-linecap="round" fill="none"/>`,
);

/** Three golden dots going down, between two steps. */
export const VELOCCA_SEPARATOR = svg("0 0 20 40", `<defs>${GOLD}</defs><circle cx="10" cy="8" r="3" fill="url(#g)"/><circle cx="10" cy="20" r="3" fill="url(#g)"/><circle cx="10" cy="32" r="3" fill="url(#g)"/>`);

/** The jackpot's chest: a golden box with a lid and a lock. */
export const VELOCCA_JACKPOT_BOX = svg(
  "0 0 240 110",
  `<defs>${GOLD}</defs><rect x="20" y="40" width="200" height="62" rx="10" fill="url(#g)" stroke="#5A2E00" stroke-width="3"/><path d="M20 44c0-22 30-36 100-36s100 14 100 36z" fill="url(#g)" stroke="#5A2E00" stroke-width="3"/>` +
    `<rect x="108" y="50" width="24" height="28" rx="4" fill="#5A2E00"/><circle cx="120" cy="62" r="4" fill="#FFE89A"/>`,
);

const JACKPOT_WORDS: Readonly<Record<string, string>> = Object.freeze({ en: "JACKPOT", fr: "CAGNOTTE", es: "BOTE", pt: "PRÉMIO" });

const jackpotTitle = (word: string): string =>
  svg(
    "0 0 240 60",
    `<defs>${GOLD}</defs><text x="120" y="44" text-anchor="middle" font-family="Saira, Arial, sans-serif" font-size="40" font-weight="900" font-style="italic" fill="url(#g)" stroke="#5A2E00" stroke-width="1.5">${word}</text>`,
  );

/** The jackpot's title picture of each language that has one. */
export const VELOCCA_JACKPOT_PICTURES: Readonly<Record<string, string>> = Object.freeze(Object.fromEntries(Object.entries(JACKPOT_WORDS).map(([language, word]) => [language, jackpotTitle(word)])));

/** The jackpot picture of a language: its own for "en", "fr", "es" and "pt", the English one for any other. */
export const jackpotPictureOf = (language: string | null | undefined): string => (language && Object.hasOwn(VELOCCA_JACKPOT_PICTURES, language) ? VELOCCA_JACKPOT_PICTURES[language]! : VELOCCA_JACKPOT_PICTURES.en!);
