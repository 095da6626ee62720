// The Kelvaro board's colour groups and the names the card sets give their skins and animations, the same in the
// three editions' sets.

/** The licences that have Kelvaro editions, in table order. */
export const KELVARO_LICENCES = ["FR", "ES", "DE"] as const;
export type KelvaroLicence = (typeof KELVARO_LICENCES)[number];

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

/** The card skin of a square. */
export const kelvaroCardSkin = (square: string): string => `carte_${square}`;

/** The family skin of a group; the two-card groups have a blank before "cartes". */
export const kelvaroFamilySkin = ({ squares, word }: KelvaroGroup): string => `collection_${squares.length}${squares.length === 2 ? " " : "_"}cartes_${word}`;

/** The family animation of a group, by its card count. */
export const kelvaroFamilyAnimation = ({ squares }: KelvaroGroup): string => `Win_collection_${squares.length}`;

export const KELVARO_CARD_ANIMATION = "Win_carte_seule";

/** The four animations of every card set, in data order. */
export const KELVARO_ANIMATIONS = [KELVARO_CARD_ANIMATION, "Win_collection_2", "Win_collection_3", "Win_collection_4"] as const;

/** The spark burst: its frames' keys are the stem and the frame number, and its slot is named after the first. */
export const SPARK_STEM = "etincelle_";
export const SPARK_FRAMES = 19;
export const sparkFrame = (frame: number): string => `${SPARK_STEM}${String(frame).padStart(3, "0")}`;
export const SPARK_SLOT = sparkFrame(1);

/** The freebet set's only animation: the family animation's freebet part. */
export const FREEBET_ANIMATION = "Win_collection_2";

/** Where the sets' files lie: their folder and file names. */
export const KELVARO_FOLDER = "kelvaro";
export const kelvaroSetFile = (licence: string): string => `kelvaro_${licence}`;
export const FREEBET_SET_FILE = "freebets_won";
