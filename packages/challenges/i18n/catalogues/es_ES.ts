/*
 * The Spanish catalogue, which catalogueOf returns for "es_ES" only.
 */
import type { Catalogue } from "./Catalogue";
import { dateCulture, DOTTED_NUMBERS } from "./cultures";

/**
 * Keys are the English texts themselves, and MessageTable accepts any string, so the type check
 * won't catch a misspelled key.
 */
export const es_ES: Catalogue = {
  l10n: { date: dateCulture("es_ES"), number: DOTTED_NUMBERS },
  translations: {
    messages: {
      Challenges: "Challenges",
      Close: "Cerrar",
      Guarantee: "Garantizado",
      Name: "Nombre",
      "Next level": "Siguiente nivel",
      "No data": "Sin datos",
      Points: "Puntos",
      "Potential winnings": "Ganancias potenciales",
      Rank: "Posición",
      "to be shared out every day!": "en juego cada día!",
    },
  },
};
