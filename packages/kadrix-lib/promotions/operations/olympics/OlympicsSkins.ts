// The olympics' skins: the cones, the category cards' pictures and colours, the progress shield, the notification's
// background, the animations, the logo and the welcome character. The pictures are small drawings of the library's
// own; the cones are the bet-slip badge's.
import { OlympicsSkins as BadgeSkins } from "../../badges/badgeTables";
import { OlympicsSportIds as S, type OlympicsSportId } from "./OlympicsSportNames";

/**
 * Percent-encoding is essential: a raw # in a colour would start a URL fragment and cut the
 * drawing short. The body goes in as it is, so it must be well-formed SVG that fits the viewBox.
 * The result is a bare data URI, usable as an image source, and CSS has to wrap it in url("...").
 * Each picture is a document of its own, which lets several of them reuse the gradient id "g".
 */
const svg = (body: string, viewBox = "0 0 100 100") => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;

/** A category's picture: a round field of its colour with a mark. */
const categoryPicture = (colour: string, mark: string) =>
  svg(`<defs><radialGradient id="g" cx="50%" cy="40%" r="60%"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="${colour}"/></radialGradient></defs><circle cx="50" cy="50" r="46" fill="url(#g)"/>${mark}`);

/**
 * This and the next marks are SVG fragments for categoryPicture, which paints them after the
 * coloured circle and so on top of it. They share its 100 by 100 box and should stay inside the
 * circle of radius 46 around (50, 50).
 */
const ball = '<circle cx="50" cy="50" r="22" fill="#ff8a1f" stroke="#4a1d00" stroke-width="3"/><path d="M28 50 H72 M50 28 V72" stroke="#4a1d00" stroke-width="3"/>';
/**
 * The frame has no fill, so the category's colour shows through the racket's head.
 */
const racket = '<ellipse cx="44" cy="42" rx="17" ry="21" fill="none" stroke="#ffffff" stroke-width="5"/><path d="M54 60 L70 80" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/><circle cx="70" cy="32" r="7" fill="#d8ff3a"/>';
/**
 * The frame's path starts and ends at the two wheel centres, (32, 62) and (70, 62); moving a wheel
 * means moving that end too.
 */
const wheel = '<circle cx="32" cy="62" r="15" fill="none" stroke="#ffffff" stroke-width="5"/><circle cx="70" cy="62" r="15" fill="none" stroke="#ffffff" stroke-width="5"/><path d="M32 62 L46 40 L62 40 L70 62 M46 40 L52 62" stroke="#ffffff" stroke-width="4" fill="none"/>';
/**
 * Each T mirrors the previous control point, so one Q is enough for a crest, a trough and another
 * crest, in steps of 24 units from x = 14 to 86.
 */
const wave = '<path d="M14 56 Q26 44 38 56 T62 56 T86 56" stroke="#ffffff" stroke-width="6" fill="none"/><path d="M14 70 Q26 58 38 70 T62 70 T86 70" stroke="#bfe8ff" stroke-width="5" fill="none"/><circle cx="50" cy="32" r="8" fill="#ffffff"/>';
/**
 * The white cuff is drawn last and starts at y = 62, two units above the glove's lower edge at 64,
 * which hides the seam.
 */
const glove = '<rect x="34" y="30" width="32" height="34" rx="14" fill="#e8302b" stroke="#ffffff" stroke-width="3"/><rect x="38" y="62" width="24" height="12" rx="3" fill="#ffffff"/>';
/**
 * The rings are full discs painted from the largest to the smallest; in another order the big ones
 * would cover the rest.
 */
const target = '<circle cx="50" cy="50" r="26" fill="#ffffff"/><circle cx="50" cy="50" r="18" fill="#e8302b"/><circle cx="50" cy="50" r="10" fill="#ffffff"/><circle cx="50" cy="50" r="4" fill="#e8302b"/>';

export interface OlympicsCategorySkin {
  /** the catalogue key of the category's name */
  readonly name: string;
  /** the sports of the category, for its eligible-sports sheet */
  readonly sportIds: readonly OlympicsSportId[];
  /** the sport of the betting offer that its bet button opens */
  readonly offerSportId: number;
  /**
   * Also written into the picture's gradient, where it is a separate literal: a new colour has to
   * be changed in both places of the category's entry.
   */
  readonly colour: string;
  readonly picture: string;
}

/**
 * The per-category maps are keyed by the category id as a string, and the pictures are held as
 * data URIs instead of file paths.
 */
export interface OlympicsSkin {
  readonly Collectibles: Readonly<Record<string, string>>;
  readonly Categories: Readonly<Record<string, OlympicsCategorySkin>>;
  readonly Card: {
    readonly ColorThemeByCardCategoryId: Readonly<Record<string, string>>;
    /**
     * Two maps, so that the home and the details can show different pictures; in the skin below
     * both are filled from the same one.
     */
    readonly CategoryImageByCardCategoryId: { readonly Home: Readonly<Record<string, string>>; readonly Details: Readonly<Record<string, string>> };
  };
  readonly UserProgress: { readonly ShieldIcon: string };
  readonly Notification: { readonly BackgroundImgPath: string };
  /**
   * The values are identifiers such as "OLYMPICS_SUMMER2024:LEVEL_WON", not pictures. The closed
   * set of keys makes the type check reject a skin that leaves one out.
   */
  readonly Animations: Readonly<Record<"COLLECTIBLE_BRONZE_WON" | "COLLECTIBLE_SILVER_WON" | "COLLECTIBLE_GOLD_WON" | "LEVEL_WON", string>>;
  /**
   * Keyed by language code and partial, so a reader must be ready for undefined in a language
   * without a logo.
   */
  readonly MainLogo: Readonly<Partial<Record<string, string>>>;
  readonly EnrollmentCharacterImg: string;
  /**
   * The rules screen puts this straight into an image's src.
   */
  readonly HeaderArtwork: string;
}

/**
 * The numeric keys become the strings "1" to "6". Every sport id sits in exactly one category, and
 * the order within sportIds is the order in which the translated names come out. The offer's sport
 * is a number from a different set of ids than the string ids beside it, so the two can't be
 * swapped.
 */
const CATEGORIES: Readonly<Record<string, OlympicsCategorySkin>> = {
  1: { name: "Ball sports", sportIds: [S.BASKETBALL, S.BASKETBALL_3, S.VOLLEYBALL, S.BEACH_VOLLEY, S.RUGBY_7S, S.FIELD_HOCKEY, S.GOLF], offerSportId: 2, colour: "#e8731f", picture: categoryPicture("#e8731f", ball) },
  2: { name: "Racket sports", sportIds: [S.TENNIS, S.TABLE_TENNIS, S.BADMINTON], offerSportId: 5, colour: "#2f9e44", picture: categoryPicture("#2f9e44", racket) },
  3: { name: "Cycling", sportIds: [S.CYCLING, S.TRIATHLON, S.MODERN_PENTATHLON], offerSportId: 17, colour: "#7048e8", picture: categoryPicture("#7048e8", wheel) },
  4: { name: "Water sports", sportIds: [S.SWIMMING, S.OPEN_WATER_SWIMMING, S.DIVING, S.WATERPOLO, S.ROWING, S.CANOEING, S.SAILING, S.SURF], offerSportId: 26, colour: "#1c7ed6", picture: categoryPicture("#1c7ed6", wave) },
  5: { name: "Combat sports", sportIds: [S.BOXING, S.FENCING, S.JUDO, S.WRESTLING, S.TAEKWONDO], offerSportId: 10, colour: "#c92a2a", picture: categoryPicture("#c92a2a", glove) },
  6: {
    name: "Precision and strength",
    sportIds: [S.SHOOTING, S.ARCHERY, S.EQUESTRIAN, S.GYMNASTICS, S.WEIGHTLIFTING, S.CLIMBING, S.BREAKING, S.SKATEBOARDING],
    offerSportId: 23,
    colour: "#d6a01c",
    picture: categoryPicture("#d6a01c", target),
  },
};

/**
 * Projects one field of each category under its id: picking the colour gives { "1": "#e8731f",
 * "2": "#2f9e44", ... }. Deriving the card's maps this way keeps their keys equal to those of
 * CATEGORIES when a category is added.
 */
const byCategory = <T>(pick: (category: OlympicsCategorySkin) => T): Readonly<Record<string, T>> => Object.fromEntries(Object.entries(CATEGORIES).map(([id, category]) => [id, pick(category)]));

/**
 * The word is placed in the markup unescaped, so it must not contain & or <; accents are fine, as
 * svg encodes them. The text starts at x = 150 in a box 320 wide and neither wraps nor shrinks,
 * which leaves room for a short name only.
 */
const logo = (word: string) =>
  svg(
    `<rect x="2" y="8" width="316" height="84" rx="42" fill="#0b2a6b" stroke="#f5c518" stroke-width="4"/><path d="M70 30 L62 8 H78 Z M100 30 L108 8 H92 Z" fill="#1c7ed6"/><circle cx="85" cy="56" r="26" fill="#f5c518" stroke="#7a5a00" stroke-width="4"/><path d="M85 40 L90 51 L102 52 L93 60 L96 72 L85 66 L74 72 L77 60 L68 52 L80 51 Z" fill="#fff4c2"/><text x="150" y="62" font-family="sans-serif" font-size="30" font-weight="700" fill="#ffffff">${word}</text>`,
    "0 0 320 100",
  );

/**
 * The freeze is shallow: no skin can be added or replaced at run time, but the nested records are
 * protected by their readonly types alone. The badge table is read while the module loads, so
 * losing its OLYMPICS_SUMMER2024 entry would throw on import. That table prefixes the skin id,
 * whereas the key here is the plain id that the rules and the sport names also use.
 */
export const OlympicsSkins: Readonly<Record<string, OlympicsSkin>> = Object.freeze({
  SUMMER2024: {
    Collectibles: BadgeSkins.OLYMPICS_SUMMER2024!.Collectibles,
    Categories: CATEGORIES,
    Card: {
      ColorThemeByCardCategoryId: byCategory((category) => category.colour),
      CategoryImageByCardCategoryId: { Home: byCategory((category) => category.picture), Details: byCategory((category) => category.picture) },
    },
    UserProgress: { ShieldIcon: svg('<path d="M50 4 L90 18 V48 C90 72 72 88 50 96 C28 88 10 72 10 48 V18 Z" fill="#f5c518" stroke="#7a5a00" stroke-width="4"/>') },
    Notification: {
      BackgroundImgPath: svg(
        '<defs><radialGradient id="g" cx="50%" cy="45%" r="65%"><stop offset="0" stop-color="#2c5ed6"/><stop offset="1" stop-color="#07143a"/></radialGradient></defs><rect width="100" height="100" fill="url(#g)"/><g fill="#f5c518" fill-opacity="0.5"><circle cx="12" cy="18" r="1.5"/><circle cx="84" cy="12" r="1.2"/><circle cx="90" cy="70" r="1.6"/><circle cx="8" cy="80" r="1.1"/></g>',
      ),
    },
    Animations: {
      COLLECTIBLE_BRONZE_WON: "OLYMPICS_SUMMER2024:COLLECTIBLE_BRONZE_WON",
      COLLECTIBLE_SILVER_WON: "OLYMPICS_SUMMER2024:COLLECTIBLE_SILVER_WON",
      COLLECTIBLE_GOLD_WON: "OLYMPICS_SUMMER2024:COLLECTIBLE_GOLD_WON",
      LEVEL_WON: "OLYMPICS_SUMMER2024:LEVEL_WON",
    },
    MainLogo: { fr: logo("Paris"), en: logo("Paris"), es: logo("París"), de: logo("Paris"), pt: logo("Paris") },
    EnrollmentCharacterImg: svg(
      '<circle cx="50" cy="30" r="16" fill="#ffd7b0"/><path d="M26 96 C26 64 74 64 74 96 Z" fill="#1c7ed6"/><path d="M70 48 L84 20" stroke="#ffd7b0" stroke-width="7" stroke-linecap="round"/><path d="M80 6 L90 22 L76 22 Z" fill="#f5c518"/><path d="M82 8 Q86 0 84 -4" stroke="#e8731f" stroke-width="3"/>',
    ),
    HeaderArtwork: svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2c5ed6"/><stop offset="1" stop-color="#07143a"/></linearGradient></defs><rect width="300" height="100" fill="url(#g)"/><path d="M150 12 L162 88 H138 Z" fill="#c9d3e8"/><path d="M132 60 H168" stroke="#c9d3e8" stroke-width="4"/><g stroke-width="3"><circle cx="40" cy="56" r="10" fill="#c9d3e8" stroke="#8a94a8"/><circle cx="62" cy="50" r="12" fill="#f5c518" stroke="#7a5a00"/><circle cx="84" cy="58" r="9" fill="#d08a4a" stroke="#6b3f17"/></g>',
      "0 0 300 100",
    ),
  },
});

/** A skin's record; an unknown skin reads the default one. */
export const olympicsSkinOf = (skinId: string | null | undefined): OlympicsSkin => (skinId && Object.hasOwn(OlympicsSkins, skinId) ? OlympicsSkins[skinId]! : OlympicsSkins.SUMMER2024!);
