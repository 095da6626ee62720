/*
 * Builds the Brazilian Portuguese catalogue from shared calendar names, relative words and number
 * rules, adding its own date patterns and the inbox messages. The message keys must keep the ids
 * and order of en_US, because the catalogue test compares the key lists as arrays.
 */
import { CALENDAR_NAMES, PORTUGUESE_RELATIVE_TIME } from "@brelvox/locale-data";
import { degreeOrdinal, southernNumbers, type LocaleCatalogue } from "./LocaleCatalogue";

/**
 * Both translated forms of "unread message" are the same text, so the count does not change what
 * is shown.
 */
const catalogue: LocaleCatalogue = {
  l10n: {
    date: {
      ...CALENDAR_NAMES.pt_BR,
      patterns: { LTS: "HH:mm:ss", L: "dd/MM/yyyy", LT: "HH[h]mm", LL: "D MMM", LLL: "D MMMM YYYY HH[h]mm", LLLL: "dddd D MMMM à HH[h]mm" },
      relativeTime: PORTUGUESE_RELATIVE_TIME,
    },
    number: southernNumbers(degreeOrdinal),
  },
  translations: {
    messages: {
      "Are you sure you want to delete all %1$s messages permanently?": [null, "Tem certeza de que deseja excluir permanentemente todas as mensagens %1$s?"],
      "Filter messages": [null, "Filtrar Mensagens"],
      Messages: [null, "Mensagens"],
      New: [null, "Novo"],
      No: [null, "Não"],
      Remove: [null, "Remover"],
      "See more": [null, "Ver mais"],
      Yes: [null, "Sim"],
      "You have no new messages.": [null, "Não há mensagens novas."],
      "unread message": ["unread messages", "Mensagens não lidas", "Mensagens não lidas"],
    },
  },
};

export default catalogue;
