/*
 * The Brazilian Portuguese catalogue, which catalogueOf returns for "pt_BR" only.
 */
import type { Catalogue } from "./Catalogue";
import { dateCulture, DOTTED_NUMBERS } from "./cultures";

/**
 * The number culture is the same object as the Spanish one, so changing it alters both; 1234.5 has
 * the digits "1.234,50".
 */
export const pt_BR: Catalogue = {
  l10n: { date: dateCulture("pt_BR"), number: DOTTED_NUMBERS },
  translations: {
    messages: {
      Challenges: "Desafios",
      Close: "Fechar",
      Guarantee: "Premiação",
      Name: "Nome",
      "Next level": "Próxima fase",
      "No data": "Nenhuma informação",
      Points: "Pontos",
      "Potential winnings": "Ganhos potenciais",
      Rank: "Rank",
      "to be shared out every day!": "Para compartilhar todos os dias!",
      "An error has occurred...": "Ocorreu um erro…",
    },
  },
};
