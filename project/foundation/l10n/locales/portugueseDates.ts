/** The month and day names of Portuguese, shared by Brazil and Portugal. */
export const PORTUGUESE_NAMES = {
  months: {
    full: ["janeiro", "fevereiro", "março", "abril", "maio", "junho", "julho", "agosto", "setembro", "outubro", "novembro", "dezembro"],
    abbr: ["jan.", "fev.", "mar.", "abr.", "mai.", "jun.", "jul.", "ago.", "set.", "out.", "nov.", "dez"],
  },
  days: {
    full: ["domingo", "segunda", "terça", "quarta", "quinta", "sexta", "sábado"],
    abbr: ["dom.", "seg.", "ter.", "qua.", "qui.", "sex.", "sáb."],
  },
} as const;
