// The tables the bet-slip badges read their icons and card names from: Boom's bet-slip icon per edition, the gift
// race's icon per edition, the freebets wheel's logos and day labels, the Kelvaro cards and family icons, the
// olympics' collectibles. The pictures are small drawings of the library's own.
import { translate } from "../../i18n/translator";
import { svgPicture } from "../../ui-kit/pictures/svgPictures";

const picture = (body: string, viewBox = "0 0 24 24") => svgPicture(body, viewBox);
const disc = (fill: string, mark: string) => picture(`<circle cx="12" cy="12" r="11" fill="${fill}"/>${mark}`);

/** Boom's editions: the bet-slip badge's icon. */
export const BoomSkins: Readonly<Record<string, { readonly BetslipIcon?: string }>> = Object.freeze({
  HALLOWEEN: { BetslipIcon: disc("#e6791a", '<path d="M7 10 L10 8 L10 11 Z M17 10 L14 8 L14 11 Z M7 15 Q12 19 17 15" stroke="#2b1600" stroke-width="1.6" fill="#2b1600"/>') },
  VALENTINE: { BetslipIcon: disc("#e6421a", '<path d="M12 18 L6 12 A3 3 0 0 1 12 8 A3 3 0 0 1 18 12 Z" fill="#fff"/>') },
  PATRICK: { BetslipIcon: disc("#2e9e4a", '<circle cx="9" cy="10" r="3" fill="#fff"/><circle cx="15" cy="10" r="3" fill="#fff"/><circle cx="12" cy="14" r="3" fill="#fff"/>') },
});

/** The gift race's editions: the bet-slip badge's icon. */
export const GiftRaceSkins: Readonly<Record<string, { readonly IconPath?: string }>> = Object.freeze({
  GIFT_RACE: { IconPath: disc("#1a91e6", '<rect x="6" y="10" width="12" height="8" fill="#fff"/><rect x="11" y="7" width="2" height="11" fill="#e6421a"/>') },
  XMAS_2023: { IconPath: disc("#c0392b", '<path d="M12 5 L17 16 H7 Z" fill="#2e9e4a"/><rect x="11" y="16" width="2" height="3" fill="#fff"/>') },
  HUNTING_ALL_STARS: { IconPath: disc("#6b3fa0", '<path d="M12 5 L14 10 L19 10 L15 13 L16.5 18 L12 15 L7.5 18 L9 13 L5 10 L10 10 Z" fill="#f5c518"/>') },
});

/** The freebets wheel's editions: its logos. */
export const FreebetsWheelSkins: Readonly<Record<string, { readonly SmallLogo?: string; readonly Logo?: string }>> = Object.freeze({
  ICE_BANK: { SmallLogo: disc("#7fd1ff", '<circle cx="12" cy="12" r="6" fill="none" stroke="#fff" stroke-width="2"/><path d="M12 6 V18 M6 12 H18" stroke="#fff" stroke-width="1.5"/>') },
  HAPPY_NEW_SNAKE: { Logo: disc("#2e9e4a", '<path d="M6 14 Q9 8 12 12 T18 10" stroke="#f5c518" stroke-width="2.4" fill="none"/>') },
});

/** The freebets wheel's day labels: for a day number, an entry per edition. */
export const FreebetsWheelDayLabels = (day: number): Readonly<Record<string, { readonly label: string }>> =>
  Object.freeze({ ICE_BANK: { label: translate("Ice Bank – day %1$s", day) }, HAPPY_NEW_SNAKE: { label: translate("Happy New Snake – day %1$s", day) } });

/** The Kelvaro families, each the ordered list of its cards with a display name per licence. */
export interface KelvaroCard {
  readonly type: string;
  readonly nameCard: ReadonlyArray<string>;
  readonly name: Readonly<Partial<Record<"FR" | "DE" | "ES", string>>>;
}

const FAMILY_WORDS: Readonly<Record<string, readonly [fr: string, de: string, es: string, size: number]>> = {
  BROWN: ["Brune", "Braun", "Marrón", 2],
  LIGHT_BLUE: ["Ciel", "Himmel", "Celeste", 3],
  PURPLE: ["Violette", "Violett", "Violeta", 3],
  ORANGE: ["Orange", "Orange", "Naranja", 3],
  RED: ["Rouge", "Rot", "Roja", 3],
  YELLOW: ["Jaune", "Gelb", "Amarilla", 3],
  GREEN: ["Verte", "Grün", "Verde", 3],
  DARK_BLUE: ["Marine", "Marine", "Marina", 2],
  STATION: ["Gare", "Bahnhof", "Estación", 4],
  ENERGY: ["Énergie", "Energie", "Energía", 2],
};

const cardsOf = (familyId: string, [fr, de, es, size]: readonly [string, string, string, number]): ReadonlyArray<KelvaroCard> =>
  Object.freeze(
    Array.from({ length: size }, (_, index) => ({
      type: familyId === "STATION" ? "STATION" : familyId === "ENERGY" ? "UTILITY" : "STREET",
      nameCard: [fr, String(index + 1)],
      name: { FR: `${fr} ${index + 1}`, DE: `${de} ${index + 1}`, ES: `${es} ${index + 1}` },
    })),
  );

export const KelvaroSquares: Readonly<Record<string, ReadonlyArray<KelvaroCard>>> = Object.freeze(Object.fromEntries(Object.entries(FAMILY_WORDS).map(([familyId, words]) => [familyId, cardsOf(familyId, words)])));

const FAMILY_COLOURS: Readonly<Record<string, string>> = { BROWN: "#8b5a2b", LIGHT_BLUE: "#7fd1ff", PURPLE: "#b04bc9", ORANGE: "#e6791a", RED: "#e6421a", YELLOW: "#f5c518", GREEN: "#2e9e4a", DARK_BLUE: "#1a3f9b" };

/** One icon per Kelvaro family, and for the energy family one for electricity and one for water. */
export const KelvaroFamilyIcons: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(Object.entries(FAMILY_COLOURS).map(([familyId, colour]) => [familyId, picture(`<rect x="3" y="3" width="18" height="18" rx="4" fill="${colour}"/>`)])),
  STATION: picture('<rect x="3" y="3" width="18" height="18" rx="4" fill="#333"/><rect x="7" y="7" width="10" height="8" rx="2" fill="#fff"/>'),
  ELECTRICITY: picture('<rect x="3" y="3" width="18" height="18" rx="4" fill="#333"/><path d="M13 5 L8 13 H11 L10 19 L16 10 H13 Z" fill="#f5c518"/>'),
  WATER: picture('<rect x="3" y="3" width="18" height="18" rx="4" fill="#333"/><path d="M12 5 C15 10 17 12 17 15 A5 5 0 0 1 7 15 C7 12 9 10 12 5 Z" fill="#7fd1ff"/>'),
});

/** The olympics' editions: a picture per collectible. */
export const OlympicsSkins: Readonly<Record<string, { readonly Collectibles: Readonly<Record<string, string>> }>> = Object.freeze({
  OLYMPICS_SUMMER2024: {
    Collectibles: Object.freeze({ BRONZE: disc("#b0703c", ""), SILVER: disc("#c0c7cf", ""), GOLD: disc("#f5c518", "") }),
  },
});
