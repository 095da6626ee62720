/** The two editions of the Kelvaro board: the default one and the Spanish operator's. */
export type KelvaroEdition = "default" | "zodoz";

/** The operator whose players see the Spanish edition. */
export const KELVARO_SPANISH_OPERATOR = "zodoz";

export const kelvaroEditionOf = (operator: string | null | undefined): KelvaroEdition => (operator === KELVARO_SPANISH_OPERATOR ? "zodoz" : "default");

/** The names of squares 1 to 33 in each edition (streets, stations, utilities, then the five special squares). */
export const KelvaroSquareNames: Readonly<Record<KelvaroEdition, readonly string[]>> = {
  default: [
    "Rue des Tanneurs",
    "Impasse du Moulin",
    "Rue des Lavandières",
    "Quai aux Fleurs d'Orge",
    "Rue du Four à Pain",
    "Avenue des Tilleuls",
    "Rue des Horlogers",
    "Place du Marché-Vieux",
    "Boulevard des Amandiers",
    "Rue des Verriers",
    "Place des Trois-Fontaines",
    "Avenue du Belvédère",
    "Rue des Orfèvres",
    "Cours des Platanes",
    "Allée des Cerisiers",
    "Boulevard du Levant",
    "Place des Arcades",
    "Avenue des Hauts-Jardins",
    "Rue de l'Observatoire",
    "Quai des Brumes d'Or",
    "Avenue du Grand Parc",
    "Place de l'Opéra-Neuf",
    "Gare de l'Ouest",
    "Gare du Port",
    "Gare des Halles",
    "Gare du Lac",
    "Compagnie des Lampes",
    "Compagnie des Fontaines",
    "Taxe de luxe",
    "Allez en prison",
    "Chance",
    "Caisse commune",
    "Parc gratuit",
  ],
  zodoz: [
    "Calle del Olmo",
    "Callejón del Pozo",
    "Calle de los Alfareros",
    "Plaza del Trigo",
    "Calle del Horno",
    "Avenida de los Tilos",
    "Calle de los Relojeros",
    "Plaza del Mercado Viejo",
    "Paseo de los Almendros",
    "Calle de los Vidrieros",
    "Plaza de las Tres Fuentes",
    "Avenida del Mirador",
    "Calle de los Plateros",
    "Paseo de los Plátanos",
    "Alameda de los Cerezos",
    "Bulevar de Levante",
    "Plaza de los Soportales",
    "Avenida de los Jardines Altos",
    "Calle del Observatorio",
    "Muelle de la Bruma",
    "Avenida del Gran Parque",
    "Plaza de la Ópera Nueva",
    "Estación del Oeste",
    "Estación del Puerto",
    "Estación del Mercado",
    "Estación del Lago",
    "Compañía de la Luz",
    "Compañía del Agua",
    "Impuesto de lujo",
    "Vaya a la cárcel",
    "Suerte",
    "Caja de comunidad",
    "Parking gratuito",
  ],
};

/** The name of a square in an edition; "" off the board. */
export function getKelvaroSquareName(square: number | null | undefined, edition: KelvaroEdition = "default"): string {
  if (typeof square !== "number" || !Number.isInteger(square)) return "";
  return KelvaroSquareNames[edition][square - 1] ?? "";
}

/** Catalogue key of a draw card's text (cards 1 to 26). */
export const kelvaroCardTextKey = (card: number): string => `!KELVARO:CARD_${card}`;

/** Catalogue key of a special square's title (squares 29 to 33). */
export const kelvaroTitleKey = (square: number): string => `!TITLE:Kelvaro${square}`;
