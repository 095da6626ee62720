import { SPACED_CURRENCY_PATTERNS, type WidgetLocale } from "./WidgetLocale";

export const pt_BR: WidgetLocale = {
  l10n: {
    date: {
      months: {
        full: ["janeiro", "fevereiro", "março", "abril", "maio", "junho", "julho", "agosto", "setembro", "outubro", "novembro", "dezembro"],
        abbr: ["jan.", "fev.", "mar.", "abr.", "mai.", "jun.", "jul.", "ago.", "set.", "out.", "nov.", "dez"],
      },
      days: {
        full: ["domingo", "segunda", "terça", "quarta", "quinta", "sexta", "sábado"],
        abbr: ["dom.", "seg.", "ter.", "qua.", "qui.", "sex.", "sáb."],
      },
      patterns: { LTS: "HH:mm:ss", L: "DD/MM/YYYY", LT: "HH[h]mm", LL: "D MMM", LLL: "D MMMM YYYY HH[h]mm", LLLL: "ddd D MMMM - HH:mm" },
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
    number: {
      patterns: SPACED_CURRENCY_PATTERNS,
      group: { separator: ".", length: 3, abbr: ["", "k", "M", "B"] },
      decimal: { separator: ",", length: 2 },
      ordinal: (value) => `${value}°`,
    },
  },
  translations: { messages: { "Step %1$s": [null, "Etapa %1$s"] } },
};
