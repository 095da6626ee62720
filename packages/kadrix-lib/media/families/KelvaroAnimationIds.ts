import { idTable } from "./idTable";

/** The licences that have Kelvaro editions, in table order. */
export const KELVARO_LICENCES = ["FR", "ES", "DE"] as const;

/** A colour group of the board: its squares' short names (the card skins' names) and the word of its family skin. */
export interface KelvaroGroup {
  readonly squares: readonly string[];
  readonly word: string;
}

/** The board's colour groups in table order; the names serve the skins of all three editions. */
export const KELVARO_GROUPS: Readonly<Record<string, KelvaroGroup>> = Object.freeze({
  BROWN: { squares: ["impasse_des_tanneurs", "rue_des_potiers"], word: "marron" },
  LIGHT_BLUE: { squares: ["rue_des_lilas", "quai_des_brumes", "rue_du_moulin"], word: "azur" },
  PURPLE: { squares: ["place_des_arts", "rue_des_vignes", "avenue_des_tilleuls"], word: "violet" },
  ORANGE: { squares: ["rue_du_marche", "place_du_theatre", "boulevard_des_ormes"], word: "orange" },
  RED: { squares: ["avenue_du_phare", "rue_des_forges", "place_de_la_fontaine"], word: "rouge" },
  YELLOW: { squares: ["rue_des_cerisiers", "quai_du_canal", "place_des_halles"], word: "jaune" },
  GREEN: { squares: ["allee_des_platanes", "rue_du_belvedere", "avenue_des_cedres"], word: "vert" },
  DARK_BLUE: { squares: ["promenade_des_pins", "avenue_de_la_corniche"], word: "marine" },
  STATION: { squares: ["gare_du_levant", "gare_du_couchant", "gare_du_septentrion", "gare_du_midi"], word: "gares" },
  ENERGY: { squares: ["centrale_electrique", "station_de_pompage"], word: "compagnies" },
});

export const kelvaroCardId = (licence: string, colour: string, card: number): string => `KV:WIN_${licence}_CARD_${colour}_${card}`;
export const kelvaroFamilyId = (licence: string, colour: string): string => `KV:WIN_${licence}_FAMILY_${colour}`;

/** Per licence, the card ids by colour and card, then the family ids by colour. */
export const KelvaroAnimationIds = idTable(
  KELVARO_LICENCES.flatMap((licence) => [
    ...Object.entries(KELVARO_GROUPS).flatMap(([colour, group]) => group.squares.map((_, index) => kelvaroCardId(licence, colour, index + 1))),
    ...Object.keys(KELVARO_GROUPS).map((colour) => kelvaroFamilyId(licence, colour)),
  ]),
);

/** The card skin of a square. */
export const kelvaroCardSkin = (square: string): string => `carte_${square}`;

/** The family skin of a group; the two-card groups have a blank before "cartes". */
export const kelvaroFamilySkin = ({ squares, word }: KelvaroGroup): string => `collection_${squares.length}${squares.length === 2 ? " " : "_"}cartes_${word}`;

/** The family animation of a group, by its card count. */
export const kelvaroFamilyAnimation = ({ squares }: KelvaroGroup): string => `Win_collection_${squares.length}`;

export const KELVARO_CARD_ANIMATION = "Win_carte_seule";
