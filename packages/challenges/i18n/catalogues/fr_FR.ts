/*
 * The French catalogue, which catalogueOf returns for "fr_FR" only.
 */
import type { Catalogue } from "./Catalogue";
import { dateCulture, FRENCH_NUMBERS } from "./cultures";

/**
 * The formatter reads these dates as its module loads, so they also serve until setCultureInfo
 * installs another culture.
 */
export const fr_FR: Catalogue = {
  l10n: { date: dateCulture("fr_FR"), number: FRENCH_NUMBERS },
  translations: {
    messages: {
      Challenges: "Challenges",
      Close: "Fermer",
      Guarantee: "Dotation",
      Name: "Nom",
      "Next level": "Prochain palier",
      "No data": "Aucune information",
      Points: "Points",
      "Potential winnings": "Gains potentiels",
      Rank: "Position",
      "to be shared out every day!": "à se partager chaque jour !",
    },
  },
};
