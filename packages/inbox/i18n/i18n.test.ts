/*
 * Checks InboxTexts against the real catalogues: translation, plural choice, the day format, named
 * formats and relative times. Each case builds its own instances by locale and compares finished
 * strings, so a change to a covered text, a plural rule or a date pattern shows up here.
 */
import { describe, expect, it } from "vitest";
import { inboxCatalogueOf, InboxTexts } from ".";

/**
 * Must equal the catalogues' key exactly; English has no entry for it, so there the key itself
 * comes back with the name filled in.
 */
const QUESTION = "Are you sure you want to delete all %1$s messages permanently?";
// 5 March 2025, 14:07 local time.
const MARCH_5 = new Date(2025, 2, 5, 14, 7).getTime() / 1000;

describe("the inbox's texts", () => {
  it.each([
    ["en_US", "Messages", "See more", "You have no new messages.", "Are you sure you want to delete all Quintor messages permanently?", "unread message", "unread messages"],
    ["fr_FR", "Messages", "Plus", "Tu n’as pas de nouveau message.", "Es-tu sûr de vouloir supprimer tous les messages Quintor définitivement ?", "Message non lu", "Messages non lus"],
    ["es_ES", "Mensajes", "Más", "No tienes mensajes nuevos", "¿Seguro que quieres eliminar todos los mensajes Quintor definitivamente?", "Mensajes no leídos", "Mensajes no leídos"],
    ["pt_BR", "Mensagens", "Ver mais", "Não há mensagens novas.", "Tem certeza de que deseja excluir permanentemente todas as mensagens Quintor?", "Mensagens não lidas", "Mensagens não lidas"],
  ])("in %s", (locale, title, more, empty, question, one, several) => {
    const texts = new InboxTexts(locale);
    expect([texts.t("Messages"), texts.t("See more"), texts.t("You have no new messages."), texts.t(QUESTION, ["Quintor"])]).toEqual([title, more, empty, question]);
    // The first argument doubles as the count that picks the form: 1 gives the first, 3 the
    // second.
    expect([texts.t("unread message", [1], "unread messages"), texts.t("unread message", [3], "unread messages")]).toEqual([one, several]);
  });

  it("counts zero as one in French and as several in English", () => {
    expect(new InboxTexts("fr_FR").t("unread message", [0], "unread messages")).toBe("Message non lu");
    expect(new InboxTexts("en_US").t("unread message", [0], "unread messages")).toBe("unread messages");
  });

  // No catalogue exists for de_DE, so that row covers the fallback to English.
  it.each(["en_US", "fr_FR", "es_ES", "pt_BR", "de_DE"])("writes the day in %s as day, month and four-digit year", (locale) => {
    expect(new InboxTexts(locale).format(MARCH_5, "L")).toBe("05/03/2025");
    expect(inboxCatalogueOf(locale).l10n.date.formats.L).toBe("DD/MM/YYYY");
  });

  it("writes the named formats and the relative times of each language", () => {
    // The message's time goes to when in seconds but the present in milliseconds; passing it keeps
    // the results independent of the clock.
    const now = MARCH_5 * 1000;
    expect(new InboxTexts("fr_FR").format(MARCH_5, "LT")).toBe("14h07");
    expect(new InboxTexts("en_US").format(MARCH_5, "LT")).toBe("14:07");
    expect(new InboxTexts("fr_FR").format(MARCH_5, "LL")).toBe("5 mars");
    // The day's ordinal, and the names as the languages' calendars write them.
    expect(new InboxTexts("en_US").format(MARCH_5, "LLLL")).toBe("wednesday 5th march à 14:07 CET");
    expect(new InboxTexts("fr_FR").format(MARCH_5, "LLLL")).toBe("mercredi 5 mars à 14h07");
    // Three hours are 10,800 s, well under the limit of 604,800 s, so the time stays relative.
    expect(new InboxTexts("fr_FR").when(MARCH_5 - 3 * 3600, now)).toBe("il y a 3 heures");
    expect(new InboxTexts("es_ES").when(MARCH_5 - 2 * 86400, now)).toBe("hace 2 días");
    // 60 s falls in the library's one-minute band, which starts at 45 s.
    expect(new InboxTexts("pt_BR").when(MARCH_5 - 60, now)).toBe("um minuto atrás");
    expect(new InboxTexts("en_US").when(MARCH_5 - 10, now)).toBe("a few seconds ago");
    // Beyond a week, the day.
    expect(new InboxTexts("en_US").when(MARCH_5 - 9 * 86400, now)).toBe("24/02/2025");
  });
});
