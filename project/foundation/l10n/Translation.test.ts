/*
 * Checks Translation from both ends: first its lookup, plural, placeholder and domain rules on
 * small hand-written catalogues, then the application's own catalogue files. Each case builds its
 * own Translation and Formatter, so neither a selected language nor a number culture carries over
 * to the next one. A case has to select a language before it asks for a text, because until then
 * every lookup answers "". The expected texts often equal the English key, which shows that the
 * lookup found nothing and fell back.
 */
import { describe, expect, it } from "vitest";
import { Formatter } from "../formatters/formatter";
import { TableNotificationText } from "../types/chat";
import { OptionDescription, OptionLabel } from "../types/options";
import type { CatalogueSet, LanguageCatalogue } from "./LanguageCatalogue";
import { loadTranslationCatalogues } from "./loadCatalogues";
import { Translation } from "./Translation";

/**
 * An entry is the English plural key (null when there is none), the singular text, then the plural
 * text. "Untranslated" and the plural of "Half %1$s" are empty on purpose, to reach the fallback
 * to the key. There is no l10n part, so selecting this catalogue hands undefined cultures to the
 * formatter.
 */
const FRENCH: LanguageCatalogue = {
  translations: {
    messages: {
      Fold: [null, "Se coucher"],
      "%1$s player": ["%1$s players", "%1$s joueur", "%1$s joueurs"],
      "Winner takes all": ["Top %1$s paid", "Le gagnant remporte tout", "Top %1$s payés"],
      "Open in %1$s day": ["Open in %1$s days", "Ouvre dans %1$s jour", "Ouvre dans %1$s jours"],
      "Registered players %1$s": [null, "%1$s joueurs inscrits"],
      "Step %1$s of %2$s": [null, "%2$s étapes, étape %1$s"],
      Untranslated: [null, ""],
      "Half %1$s": ["Halves %1$s", "Moitié %1$s", ""],
    },
  },
};
/**
 * Holds a single message, so any other key comes back as its own English text. The separators and
 * the month-first date differ from what the formatter writes before a language is selected, which
 * lets a case see that the cultures were handed over.
 */
const ENGLISH: LanguageCatalogue = {
  l10n: {
    date: { months: { full: [], abbr: [] }, days: { full: [], abbr: [] }, patterns: { birthdate: "MM/dd/yyyy" } },
    number: {
      patterns: { standard: ["-n", "n"], amount: ["-Sn", "Sn"], blinds: "Ss-b" },
      group: { separator: ",", length: 3, abbr: ["", "k"] },
      decimal: { separator: ".", length: 2 },
      ordinal: { other: "th" },
    },
  },
  translations: { messages: { "!short:Announced": [null, "Announced"] } },
};

/**
 * The default set leaves out pt_PT, pt_BR and de_DE, so these codes test the way to the en_US
 * catalogue. es_ES reads the English table under its own code, which separates the plural rule
 * from the texts. The formatter is a new one, not the shared default, since selecting a language
 * changes it.
 */
function make(set: CatalogueSet = { fr_FR: FRENCH, fr_PK: FRENCH, en_US: ENGLISH, es_ES: ENGLISH }): { translation: Translation; formatter: Formatter } {
  const formatter = new Formatter();
  const translation = new Translation(formatter);
  translation.setTranslationCatalogues(set);
  return { translation, formatter };
}

describe("translateMessage", () => {
  it("answers nothing before a language is selected or for an empty key", () => {
    const { translation } = make();
    expect(translation.translateMessage("Fold")).toBe("");
    translation.selectLanguage("fr_FR");
    expect(translation.translateMessage("")).toBe("");
  });

  it("answers nothing for a key that is no text, as a server value passed on may be", () => {
    const { translation } = make();
    translation.selectLanguage("fr_FR");
    // These keys are truthy and a language is selected, so only the check for a string stops them;
    // the cast gets them past the compiler.
    for (const key of [42, { text: "Fold" }, ["Fold"]] as unknown as string[]) {
      expect(translation.translateMessage(key)).toBe("");
      expect(translation.translateMessage(key, ["Ann"], "%1$s players")).toBe("");
      expect(translation.translateToParts(key, ["Ann"])).toBe("");
    }
  });

  it("translates, falling back to the English key for missing and empty translations", () => {
    const { translation } = make();
    translation.selectLanguage("fr_FR");
    expect(translation.translateMessage("Fold")).toBe("Se coucher");
    expect(translation.translateMessage("Call")).toBe("Call");
    expect(translation.translateMessage("Untranslated")).toBe("Untranslated");
    // The count 3 picks the second form, which is empty in the table, so the library answers the
    // plural key and the count is filled in there: "Halves %1$s" becomes "Halves 3".
    expect(translation.translateMessage("Half %1$s", 3, "Halves %1$s")).toBe("Halves 3");
  });

  // The plural rule follows the requested code: 0 is singular in French, Portuguese and German.
  it.each([
    ["fr_FR", 0, "0 joueur"],
    ["fr_PK", 0, "0 joueur"],
    ["fr_FR", 1, "1 joueur"],
    ["fr_FR", 2, "2 joueurs"],
    ["en_US", 0, "0 players"],
    ["en_US", 1, "1 player"],
    ["en_US", 2, "2 players"],
    ["es_ES", 0, "0 players"],
    ["pt_PT", 0, "0 player"],
    ["pt_BR", 0, "0 player"],
    ["de_DE", 0, "0 player"],
    ["de_DE", 1, "1 player"],
    ["de_DE", 5, "5 players"],
  ])("%s with count %s", (code, count, expected) => {
    // Only the two French codes have this key. For the others the expected text is one of the two
    // keys, so it shows just which form was picked: with 0, es_ES answers the plural key and pt_PT
    // the singular one, although both read the same English table.
    const { translation } = make();
    translation.selectLanguage(code);
    expect(translation.translateMessage("%1$s player", count, "%1$s players")).toBe(expected);
  });

  it("picks a plural text without placeholder for one and a filled one for more", () => {
    const { translation } = make();
    translation.selectLanguage("en_US");
    // The count still counts as an argument here, but a text without a placeholder passes through
    // the filling unchanged.
    expect(translation.translateMessage("Winner takes all", 1, "Top %1$s paid")).toBe("Winner takes all");
    expect(translation.translateMessage("Winner takes all", 3, "Top %1$s paid")).toBe("Top 3 paid");
    expect(translation.translateMessage("Open in %1$s day", 0, "Open in %1$s days")).toBe("Open in 0 days");
    translation.selectLanguage("fr_FR");
    expect(translation.translateMessage("Winner takes all", 3, "Top %1$s paid")).toBe("Top 3 payés");
    // French takes 0 as singular, so the same call that gave "0 days" in English now reads the
    // singular text "Ouvre dans %1$s jour".
    expect(translation.translateMessage("Open in %1$s day", 0, "Open in %1$s days")).toBe("Ouvre dans 0 jour");
  });

  it.each([
    ["a single text", "Ann", "Ann wins %2$s"],
    ["nothing for null", null, "%1$s wins %2$s"],
    ["nothing for false", false, "%1$s wins %2$s"],
    ["nothing for an empty text", "", "%1$s wins %2$s"],
    ["the number 0", 0, "0 wins %2$s"],
    ["a list in order", ["Ann", 12.5], "Ann wins 12.5"],
  ])("fills placeholders with %s", (_name, args, expected) => {
    // A lone null, false or "" counts as no argument at all, so the text stays unfilled, while 0
    // is a value and is written. A single value fills "%1$s" only, which is why "%2$s" remains
    // after "Ann".
    const { translation } = make();
    translation.selectLanguage("en_US");
    expect(translation.translateMessage("%1$s wins %2$s", args)).toBe(expected);
  });

  it("fills placeholders in any order and leaves them without arguments", () => {
    const { translation } = make();
    translation.selectLanguage("fr_FR");
    // The number in the placeholder picks the argument, not its place in the text: the French text
    // names "%2$s" first and so begins with 5.
    expect(translation.translateMessage("Step %1$s of %2$s", [2, 5])).toBe("5 étapes, étape 2");
    expect(translation.translateMessage("Step %1$s of %2$s")).toBe("%2$s étapes, étape %1$s");
    // A placeholder numbered beyond the list stays as written, so a missing argument shows up in
    // the text.
    expect(translation.translateMessage("%9$s and %1$s", ["a"])).toBe("%9$s and a");
  });

  it("shows a prefixed key missing from the catalogue with its prefix", () => {
    const { translation } = make();
    translation.selectLanguage("fr_FR");
    // The en_US catalogue steps in for a missing language, not for a missing key: French has a
    // catalogue of its own, so the key comes back whole, prefix included.
    expect(translation.translateMessage("!short:Announced")).toBe("!short:Announced");
    translation.selectLanguage("en_US");
    expect(translation.translateMessage("!short:Announced")).toBe("Announced");
  });

  it("looks a key up in another domain, and in messages when that domain is unknown", () => {
    // The same key has a different text in each domain, so the answer tells which table was read.
    const { translation } = make({ fr_FR: { translations: { messages: { Fold: [null, "Se coucher"] }, lobby: { Fold: [null, "Passer"] } } } });
    translation.selectLanguage("fr_FR");
    expect(translation.translateMessage("Fold", null, null, "lobby")).toBe("Passer");
    expect(translation.translateMessage("Fold", null, null, "nowhere")).toBe("Se coucher");
    // Names every record inherits are no domains either.
    for (const domain of ["constructor", "__proto__", "toString"]) {
      expect(translation.translateMessage("Fold", null, null, domain)).toBe("Se coucher");
      // A plural lookup also needs the rule in the domain's header, which an inherited property
      // lacks. This catalogue has no "%1$s player" entry, so the plural key is filled instead.
      expect(translation.translateMessage("%1$s player", 2, "%1$s players", domain)).toBe("2 players");
      expect(translation.translateToParts("Fold", null, domain)).toEqual(["Se coucher"]);
    }
  });
});

describe("selectLanguage", () => {
  it("hands the language's cultures to the formatter, English ones for a missing language", () => {
    const { translation, formatter } = make();
    expect(formatter.formatNumber(1234.5, "€")).toBe("1 234,50 €");
    translation.selectLanguage("de_DE");
    // The requested code stays current even though the texts and cultures come from the English
    // catalogue.
    expect(translation.getLanguage()).toBe("de_DE");
    expect(translation.translateMessage("Fold")).toBe("Fold");
    expect(formatter.formatNumber(1234.5, "€")).toBe("€1,234.50");
    // Months count from 0 in the Date constructor, so 2 is March and the English pattern gives
    // "03/05/2024".
    expect(formatter.formatDate(new Date(2024, 2, 5))).toBe("03/05/2024");
  });

  it("keeps the formatter's culture when no catalogue at all exists", () => {
    const { translation, formatter } = make({});
    translation.selectLanguage("fr_FR");
    // A messages table with the plural rule of the code is made even without a catalogue, so 0 is
    // still singular for French.
    expect(translation.translateMessage("%1$s player", 0, "%1$s players")).toBe("0 player");
    expect(formatter.formatNumber(1234.5)).toBe("1 234,50");
  });

  it("reads a catalogue of an unexpected shape as far as it is one, always answering texts", () => {
    // Each code breaks the shape at another depth: no translations at all, a null table, entries
    // that are no list or hold no text, and a null catalogue.
    const odd = {
      fr_FR: { l10n: null },
      es_ES: { translations: { messages: null } },
      pt_PT: { translations: { messages: { Fold: "Desistir", Call: [null, 7], Check: [null, "Passar"], "%1$s player": ["%1$s players", "%1$s jogador", null] } } },
      de_DE: null,
    } as unknown as CatalogueSet;
    const { translation, formatter } = make(odd);
    for (const code of ["fr_FR", "es_ES", "de_DE", "pt_PT"]) {
      translation.selectLanguage(code);
      expect(translation.translateMessage("Fold")).toBe("Fold");
      expect(translation.translateMessage("Call")).toBe("Call");
      expect(translation.translateToParts("Call %1$s", 2)).toEqual(["Call ", 2]);
    }
    // The loop ends on pt_PT, and the next checks depend on that. Its well-formed "Check" entry
    // survives beside the broken ones, and the null plural text counts as untranslated, so 3 gives
    // the plural key.
    expect(translation.translateMessage("Check")).toBe("Passar");
    expect(translation.translateMessage("%1$s player", 3, "%1$s players")).toBe("3 players");
    expect(formatter.formatNumber(1234.5)).toBe("1 234,50");
  });

  it("changes nothing for the current language, and applies new catalogues at the next change", () => {
    const { translation } = make();
    translation.selectLanguage("fr_FR");
    translation.setTranslationCatalogues({ fr_FR: { translations: { messages: { Fold: [null, "Coucher"] } } } });
    // The code is already current, so this call returns early and the tables of the first set stay
    // in use.
    translation.selectLanguage("fr_FR");
    expect(translation.translateMessage("Fold")).toBe("Se coucher");
    // Leaving French and coming back is what makes the second selection a change; only then are
    // the tables rebuilt from the new set.
    translation.selectLanguage("en_US");
    translation.selectLanguage("fr_FR");
    expect(translation.translateMessage("Fold")).toBe("Coucher");
    translation.selectLanguage("");
    expect(translation.getLanguage()).toBe("fr_FR");
  });
});

describe("translateToParts", () => {
  // An argument that is no text, as a view would insert; it has to come back as a part of its own
  // instead of being turned into a string.
  const element = { type: "badge" };

  it("answers nothing before a language is selected", () => {
    expect(make().translation.translateToParts("Registered players %1$s", element)).toBe("");
  });

  it("puts the argument where its placeholder stands, without empty parts", () => {
    const { translation } = make();
    translation.selectLanguage("en_US");
    expect(translation.translateToParts("Registered players %1$s", element)).toEqual(["Registered players ", element]);
    translation.selectLanguage("fr_FR");
    // The French text starts with the placeholder, and the empty piece in front of it is dropped,
    // so the element comes first.
    expect(translation.translateToParts("Registered players %1$s", element)).toEqual([element, " joueurs inscrits"]);
    expect(translation.translateToParts("Step %1$s of %2$s", [1, element])).toEqual([element, " étapes, étape ", 1]);
  });

  it("keeps the number 0, drops empty texts, and leaves repeated or unfilled placeholders", () => {
    const { translation } = make();
    translation.selectLanguage("en_US");
    // An empty text inside a list still fills its placeholder, and the resulting empty part is
    // then dropped; 0 is falsy too but stays.
    expect(translation.translateToParts("%1$s of %2$s", [0, ""])).toEqual([0, " of "]);
    expect(translation.translateToParts("%1$s and %1$s, %2$s", [element])).toEqual([element, " and ", "%1$s", ", ", "%2$s"]);
    // No count reaches the lookup here, so 3 still gets the singular text.
    expect(translation.translateToParts("%1$s player", 3)).toEqual([3, " player"]);
  });
});

// From here on the shipped catalogue files are read, so a case can fail because of a missing text
// as well as a change in code.
describe("application catalogues", () => {
  it("loads every language, French of the poker product as French, with their cultures", async () => {
    const set = await loadTranslationCatalogues();
    expect(Object.keys(set).sort()).toEqual(["de_DE", "en_US", "es_ES", "fr_FR", "fr_PK", "pt_BR", "pt_PT"]);
    // Both codes share one object, so a change to either would show in both.
    expect(set.fr_PK).toBe(set.fr_FR);
    for (const catalogue of Object.values(set)) {
      expect(catalogue.l10n?.number?.decimal.length).toBe(2);
      expect(catalogue.l10n?.date?.months.full).toHaveLength(12);
      expect(catalogue.l10n?.date?.days.abbr).toHaveLength(7);
    }
  });

  it("gives every prefixed key a text in every language, and both forms of plural keys", async () => {
    const set = await loadTranslationCatalogues();
    // The keys of all languages are pooled, so a prefixed key present in just one catalogue is
    // demanded of every other.
    const keys = new Set(Object.values(set).flatMap((catalogue) => Object.keys(catalogue.translations.messages!)));
    for (const key of [...keys].filter((text) => text.startsWith("!"))) {
      for (const [code, catalogue] of Object.entries(set)) expect(catalogue.translations.messages![key]?.[1], `${code} ${key}`).toBeTruthy();
    }
    for (const [code, catalogue] of Object.entries(set)) {
      for (const [key, entry] of Object.entries(catalogue.translations.messages!)) {
        // A first element that is not null marks a plural key, which then needs its second form.
        // English is exempt because an empty form falls back to the English key.
        if (entry[0] !== null && code !== "en_US") expect(entry[2], `${code} ${key}`).toBeTruthy();
      }
    }
  });

  it("gives a text in every language to the prefixed keys of the option labels and system messages", async () => {
    const set = await loadTranslationCatalogues();
    const keys = [...Object.values(OptionLabel), ...Object.values(OptionDescription), ...Object.values(TableNotificationText)].filter(
      (key): key is string => typeof key === "string" && key.startsWith("!"),
    );
    // Without this check an empty key list would let the loop below pass without testing anything.
    expect(keys.length).toBeGreaterThan(0);
    for (const code of Object.keys(set)) {
      const translation = new Translation(new Formatter());
      translation.setTranslationCatalogues(set);
      translation.selectLanguage(code);
      // A key without a text is answered as it is, so a result that still begins with "!" means
      // the translation is missing.
      for (const key of keys) expect(translation.translateMessage(key), `${code} ${key}`).not.toMatch(/^!/);
    }
  });

  it.each([
    ["en_US", "Fold", "0 hours"],
    ["fr_FR", "Se coucher", "0 heure"],
    ["es_ES", "Retirarse", "0 horas"],
    ["pt_PT", "Desistir", "0 hora"],
    ["pt_BR", "Desistir", "0 hora"],
    ["de_DE", "Fold", "0 Stunde"],
  ])("%s", async (code, fold, hours) => {
    const { translation } = make(await loadTranslationCatalogues());
    translation.selectLanguage(code);
    expect(translation.translateMessage("Fold")).toBe(fold);
    // "hour" has no placeholder, so the count only picks the form and the number is written in
    // front by hand: 0 gives "heure" in French but "horas" in Spanish.
    expect(`0 ${translation.translateMessage("hour", 0, "hours")}`).toBe(hours);
  });
});
