// The board's squares: per family, the ordered cards with their names in each licence that has an edition. The
// names are the library's own, made up for its editions.
import { KelvaroCardTypes, KelvaroFamilyIds, type KelvaroCardType } from "./kelvaroTypes";

export type KelvaroLicence = "FR" | "DE" | "ES";
export const KELVARO_SQUARE_LICENCES: readonly KelvaroLicence[] = ["FR", "DE", "ES"];

export interface KelvaroSquare {
  readonly type: KelvaroCardType;
  /** the name as the card face prints it, a line feed where the card wraps */
  readonly nameCard: Readonly<Record<KelvaroLicence, string>>;
  /** the name on one line */
  readonly name: Readonly<Record<KelvaroLicence, string>>;
}

/** The widest line of a card face, in characters. */
const CARD_LINE = 13;

/**
 * A name broken into card lines: words join while the line stays within the card's width; a longer compound word
 * breaks after its hyphen.
 */
export function cardFaceLines(name: string): string {
  const pieces = name.split(" ").flatMap((word) => (word.length > CARD_LINE && word.includes("-") ? word.split(/(?<=-)/) : [word]));
  const lines: string[] = [];
  for (const piece of pieces) {
    const last = lines.length - 1;
    const glue = last >= 0 && lines[last]!.endsWith("-") ? "" : " ";
    if (last >= 0 && lines[last]!.length + glue.length + piece.length <= CARD_LINE && !lines[last]!.endsWith("-")) lines[last] = `${lines[last]}${glue}${piece}`;
    else lines.push(piece);
  }
  return lines.join("\n");
}

const square = (type: KelvaroCardType, fr: string, de: string, es: string): KelvaroSquare =>
  Object.freeze({
    type,
    name: Object.freeze({ FR: fr, DE: de, ES: es }),
    nameCard: Object.freeze({ FR: cardFaceLines(fr), DE: cardFaceLines(de), ES: cardFaceLines(es) }),
  });
const colour = (fr: string, de: string, es: string) => square(KelvaroCardTypes.COLOR, fr, de, es);
const station = (fr: string, de: string, es: string) => square(KelvaroCardTypes.STATION, fr, de, es);

/** The 28 squares in 10 families, in board order; card n of a family is entry n − 1. */
export const KelvaroSquares: Readonly<Record<string, readonly KelvaroSquare[]>> = Object.freeze({
  [KelvaroFamilyIds.BROWN]: [colour("Ruelle des Lanternes Rousses", "Rostlaternen-Gasse", "Callejón de los Faroles Rojizos"), colour("Impasse du Hibou Savant", "Weiseeulen-Winkel", "Pasaje del Búho Sabio")],
  [KelvaroFamilyIds.LIGHT_BLUE]: [
    colour("Rue des Nuages Lents", "Langsamwolken-Straße", "Calle de las Nubes Lentas"),
    colour("Quai des Cerfs-Volants Bleus", "Blaudrachen-Kai", "Muelle de las Cometas Azules"),
    colour("Avenue du Givre Chantant", "Singreif-Allee", "Avenida de la Escarcha Cantora"),
  ],
  [KelvaroFamilyIds.PURPLE]: [
    colour("Place des Prunes Dorées", "Goldpflaumen-Platz", "Plaza de las Ciruelas Doradas"),
    colour("Rue du Violon Perdu", "Verlorene-Geigen-Straße", "Calle del Violín Perdido"),
    colour("Boulevard des Lilas Géants", "Riesenflieder-Boulevard", "Bulevar de las Lilas Gigantes"),
  ],
  [KelvaroFamilyIds.ORANGE]: [
    colour("Rue des Abricots Volants", "Flugaprikosen-Straße", "Calle de los Albaricoques Voladores"),
    colour("Place du Tambour Roux", "Rottrommel-Platz", "Plaza del Tambor Cobrizo"),
    colour("Avenue des Renards Sages", "Klugfuchs-Allee", "Avenida de los Zorros Sabios"),
  ],
  [KelvaroFamilyIds.RED]: [
    colour("Rue du Dragon Timide", "Scheudrachen-Straße", "Calle del Dragón Tímido"),
    colour("Avenue des Coquelicots Fous", "Wildmohn-Allee", "Avenida de las Amapolas Locas"),
    colour("Place de la Forge Chantante", "Singschmiede-Platz", "Plaza de la Fragua Cantora"),
  ],
  [KelvaroFamilyIds.YELLOW]: [
    colour("Rue des Tournesols Bavards", "Plaudersonnenblumen-Straße", "Calle de los Girasoles Parlanchines"),
    colour("Quai du Citron Rêveur", "Traumzitronen-Kai", "Muelle del Limón Soñador"),
    colour("Place des Abeilles Dorées", "Goldbienen-Platz", "Plaza de las Abejas Doradas"),
  ],
  [KelvaroFamilyIds.GREEN]: [
    colour("Allée des Fougères Hautes", "Hochfarn-Allee", "Alameda de los Helechos Altos"),
    colour("Rue de la Grenouille Royale", "Königsfrosch-Straße", "Calle de la Rana Real"),
    colour("Avenue des Mousses Profondes", "Tiefmoos-Allee", "Avenida de los Musgos Hondos"),
  ],
  [KelvaroFamilyIds.DARK_BLUE]: [colour("Promenade des Étoiles Filantes", "Sternschnuppen-Promenade", "Paseo de las Estrellas Fugaces"), colour("Boulevard de la Lune Haute", "Hochmond-Boulevard", "Bulevar de la Luna Alta")],
  [KelvaroFamilyIds.STATION]: [
    station("Gare de l'Aube", "Morgenrot-Bahnhof", "Estación del Alba"),
    station("Gare du Zénith", "Mittagshöhen-Bahnhof", "Estación del Cenit"),
    station("Gare du Crépuscule", "Abenddämmerungs-Bahnhof", "Estación del Ocaso"),
    station("Gare de Minuit", "Mitternachts-Bahnhof", "Estación de Medianoche"),
  ],
  [KelvaroFamilyIds.ENERGY]: [square(KelvaroCardTypes.ELECTRICITY, "Centrale des Éclairs", "Blitzwerk", "Central de los Relámpagos"), square(KelvaroCardTypes.WATER, "Compagnie des Sources", "Quellwerk", "Compañía de los Manantiales")],
});

const isLicence = (licence: unknown): licence is KelvaroLicence => typeof licence === "string" && (KELVARO_SQUARE_LICENCES as readonly string[]).includes(licence);
const positionOf = (index: unknown): number | null => {
  const n = typeof index === "number" ? index : typeof index === "string" && /^\d+$/.test(index) ? Number(index) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : null;
};

/** The square of card (family, index counted from 1); none when the family or the entry is missing. */
export function kelvaroSquareOf(familyId: unknown, index: unknown): KelvaroSquare | null {
  const position = positionOf(index);
  if (typeof familyId !== "string" || !Object.hasOwn(KelvaroSquares, familyId) || position === null) return null;
  return KelvaroSquares[familyId]![position - 1] ?? null;
}

/** The one-line name of a card in a licence; the empty text when the family, the entry or the licence is missing. */
export function kelvaroCardName(familyId: unknown, index: unknown, licence: unknown): string {
  const found = kelvaroSquareOf(familyId, index);
  return found && isLicence(licence) ? found.name[licence] : "";
}

/** The card-face name of a card in a licence, with its line feeds; the empty text as for the one-line name. */
export function kelvaroCardFaceName(familyId: unknown, index: unknown, licence: unknown): string {
  const found = kelvaroSquareOf(familyId, index);
  return found && isLicence(licence) ? found.nameCard[licence] : "";
}

/** The icon key of a card: its family, except in ENERGY where card 1 is ELECTRICITY and any other WATER. */
export function kelvaroIconKey(familyId: string, index: unknown): string {
  if (familyId !== KelvaroFamilyIds.ENERGY) return familyId;
  return positionOf(index) === 1 ? KelvaroCardTypes.ELECTRICITY : KelvaroCardTypes.WATER;
}

/** The card type of card (family, index), COLOR when the table has none. */
export const kelvaroCardType = (familyId: unknown, index: unknown): KelvaroCardType => kelvaroSquareOf(familyId, index)?.type ?? KelvaroCardTypes.COLOR;
