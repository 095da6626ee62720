// The view's stand-in pictures, drawn here as SVG: the card faces by status, the logo, the welcome titles and
// characters. The figures are plain invented shapes.
import { SuperstarsCardStatuses } from "../../superstars";
import { superstarsGroupOf } from "./superstarsSelectors";
import { superstarsGroupColour, SuperstarsGroupColours } from "./superstarsColours";
import { sizedSvgPicture as svgUrl } from "../../../ui-kit/pictures/svgPictures";

const figure = (x: number, y: number, scale: number, fill: string): string =>
  `<g transform="translate(${x} ${y}) scale(${scale})"><circle cx="0" cy="-34" r="16" fill="${fill}"/><path d="M-30 24 Q-30 -12 0 -14 Q30 -12 30 24 Z" fill="${fill}"/></g>`;

const STAR = "M0 -10 L2.9 -3.1 L10 -3.1 L4.3 1.2 L6.2 8.1 L0 4 L-6.2 8.1 L-4.3 1.2 L-10 -3.1 L-2.9 -3.1 Z";

function cardFace(cardId: string, status: string): string {
  const colour = superstarsGroupColour(superstarsGroupOf(cardId)?.groupId) ?? "#8a8a8a";
  const number = cardId.replace(/^CARD_/, "");
  const won = status === SuperstarsCardStatuses.WON;
  const pending = status === SuperstarsCardStatuses.PENDING;
  const face = won ? colour : "#2b2b36";
  const body = won ? "#ffffff" : pending ? colour : "#4a4a58";
  return svgUrl(
    120,
    170,
    `<rect x="3" y="3" width="114" height="164" rx="12" fill="${face}" stroke="${colour}" stroke-width="4"${pending ? ' stroke-dasharray="10 6"' : ""}/>` +
      `<rect x="12" y="12" width="96" height="110" rx="8" fill="${won ? "rgba(0,0,0,0.18)" : "rgba(255,255,255,0.06)"}"/>` +
      figure(60, 96, 1.1, body) +
      `<g transform="translate(98 26)"><path d="${STAR}" fill="${won ? "#ffe27a" : "#6b6b78"}"/></g>` +
      `<text x="22" y="34" font-family="Arial" font-weight="900" font-size="20" fill="${won ? "#ffffff" : "#9a9aa8"}">${number}</text>` +
      (won ? "" : `<text x="60" y="150" font-family="Arial" font-weight="900" font-size="30" text-anchor="middle" fill="${pending ? colour : "#6b6b78"}">?</text>`),
  );
}

const pictures = new Map<string, string>();

/** The picture of a card in a status: its face coloured by its group once won, dimmed while open, outlined while pending. */
export function superstarsCardPicture(cardId: string, status: string): string {
  const key = `${cardId}:${status}`;
  let picture = pictures.get(key);
  if (!picture) {
    picture = cardFace(cardId, status);
    pictures.set(key, picture);
  }
  return picture;
}

/** The operation's logo: its name under a star. */
export const SUPERSTARS_LOGO = svgUrl(
  320,
  90,
  `<g transform="translate(160 22) scale(1.6)"><path d="${STAR}" fill="#ffd23c"/></g><text x="160" y="78" font-family="Arial Black, Arial" font-weight="900" font-size="40" text-anchor="middle" fill="#ffffff" letter-spacing="3">SUPERSTARS</text>`,
);

const title = (text: string): string =>
  svgUrl(360, 60, `<text x="180" y="40" font-family="Arial" font-weight="900" font-size="28" text-anchor="middle" fill="#ffd23c">${text}</text>`);

/** The welcome title by betting language; English for a language without its own. */
export const SuperstarsWelcomeTitles: Readonly<Record<string, string>> = Object.freeze({
  FR: title("Collectionne tes stars !"),
  EN: title("Collect your stars!"),
  ES: title("¡Colecciona tus estrellas!"),
  DE: title("Sammle deine Stars!"),
});

export const superstarsWelcomeTitle = (language: string | null | undefined): string => {
  const key = (language ?? "").toUpperCase();
  return Object.hasOwn(SuperstarsWelcomeTitles, key) ? SuperstarsWelcomeTitles[key]! : SuperstarsWelcomeTitles.EN!;
};

/** Three players of the welcome screen, in the colours of three groups. */
export const SUPERSTARS_WELCOME_CHARACTERS = svgUrl(
  300,
  140,
  figure(70, 110, 1.3, SuperstarsGroupColours.RED!) + figure(230, 110, 1.3, SuperstarsGroupColours.BLUE!) + figure(150, 104, 1.6, SuperstarsGroupColours.YELLOW!),
);

/** The backgrounds: the welcome's, the screens' (wider on the desktop) and the rules'. */
export const SuperstarsBackgrounds = Object.freeze({
  WELCOME: "radial-gradient(circle at 50% 20%, #3b2a7a 0%, #120c2e 70%)",
  DEFAULT: "linear-gradient(180deg, #101a3a 0%, #060a1a 100%)",
  DEFAULT_DESKTOP: "linear-gradient(135deg, #101a3a 0%, #060a1a 60%, #1a0f30 100%)",
  RULES: "linear-gradient(180deg, #1b1440 0%, #07071a 100%)",
});
