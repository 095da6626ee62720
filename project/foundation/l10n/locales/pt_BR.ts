import { degreeOrdinal, southernNumbers, type LocaleCatalogue } from "./LocaleCatalogue";
import { PORTUGUESE_NAMES } from "./portugueseDates";

const catalogue: LocaleCatalogue = {
  l10n: {
    date: {
      ...PORTUGUESE_NAMES,
      patterns: { LTS: "HH:mm:ss", L: "dd/MM/yyyy", LT: "HH[h]mm", LL: "D MMM", LLL: "D MMMM YYYY HH[h]mm", LLLL: "dddd D MMMM à HH[h]mm" },
      relativeTime: {
        future: "em %s",
        past: "%s atrás",
        s: "alguns segundos",
        ss: "%d segundos",
        m: "um minuto",
        mm: "%d minutos",
        h: "uma hora",
        hh: "%d horas",
        d: "um dia",
        dd: "%d dias",
        w: "uma semana",
        ww: "%d semanas",
        M: "um mês",
        MM: "%d meses",
        y: "um ano",
        yy: "%d anos",
      },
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
