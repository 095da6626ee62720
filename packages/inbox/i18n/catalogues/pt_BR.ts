/*
 * Gives InboxTexts its Portuguese words and date patterns, read once as an instance is built.
 */
import { CALENDAR_NAMES, PORTUGUESE_RELATIVE_TIME } from "@brelvox/locale-data";
import { DAY_MONTH_YEAR, type InboxCatalogue } from "./InboxCatalogue";

/**
 * The question must keep "%1$s" but may move it: t fills it by its number, so the category name
 * lands at the end here. Both unread forms are alike, so the count changes nothing.
 */
export const pt_BR: InboxCatalogue = {
  l10n: {
    date: {
      names: CALENDAR_NAMES.pt_BR,
      formats: { LTS: "HH:mm:ss", LT: "HH[h]mm", L: DAY_MONTH_YEAR, LL: "D MMM", LLL: "D MMMM YYYY HH[h]mm", LLLL: "dddd D MMMM à HH[h]mm" },
      relativeTime: PORTUGUESE_RELATIVE_TIME,
    },
    number: { group: ".", decimal: "," },
  },
  translations: {
    messages: {
      "Are you sure you want to delete all %1$s messages permanently?": "Tem certeza de que deseja excluir permanentemente todas as mensagens %1$s?",
      "Filter messages": "Filtrar Mensagens",
      Messages: "Mensagens",
      New: "Novo",
      No: "Não",
      Remove: "Remover",
      "See more": "Ver mais",
      Yes: "Sim",
      "You have no new messages.": "Não há mensagens novas.",
      "unread message": ["Mensagens não lidas", "Mensagens não lidas"],
    },
  },
};
