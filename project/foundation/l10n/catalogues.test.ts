// The application's catalogues hold the same keys in every language the client offers. English is the exception: its
// keys are its own texts, so its catalogue holds only the keys it writes otherwise, the prefixed ones among them.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ModeratorKindLabel, ModeratorPeriodLabel, ModeratorPopupText, ModeratorText, TableNotificationText } from "../types/chat";
import { SessionText, TvText, UpdaterText } from "../types/constants";
import { KelvaroGroupLabel } from "../types/formats";
import { HistoryText, SpeedLabel } from "../types/game";
import { OptionCategory, OptionDescription, OptionLabel } from "../types/options";
import { ShortcutLabel } from "../types/shortcut";
import { TablePauseText } from "../types/table";
import { FreeBuyinLabel } from "../types/tournament";
import { ReconnectText } from "../types/user";
import { FALLBACK_LANGUAGE, type LanguageCatalogue, type MessageTable } from "./LanguageCatalogue";
import { CATALOGUE_LANGUAGES, loadTranslationCatalogues } from "./loadCatalogues";

const set = await loadTranslationCatalogues();
/** The catalogue files, each once (a language that reads another's catalogue is that catalogue). */
const OWN_LANGUAGES = CATALOGUE_LANGUAGES.filter((code) => CATALOGUE_LANGUAGES.find((other) => set[other] === set[code]) === code);
const messagesOf = (catalogue: LanguageCatalogue | undefined): MessageTable => catalogue?.translations.messages ?? {};
const TRANSLATED = OWN_LANGUAGES.filter((code) => code !== FALLBACK_LANGUAGE);
const ALL_KEYS = new Set(OWN_LANGUAGES.flatMap((code) => Object.keys(messagesOf(set[code]))));

/** A key that stands for its text instead of being it: one word after its prefix, if any ("stade1", "!DESC:KelvaroJail"). */
const isIdentifier = (key: string): boolean => !/\s/.test(key.replace(/^![^:]*:/, ""));
const placeholders = (text: string | null | undefined): string[] => [...new Set(text?.match(/%[1-9]\$s/g) ?? [])].sort();

/** The literal keys the client's code hands to the translation functions. */
function keysAskedInCode(): Set<string> {
  const root = join(import.meta.dirname, "..", "..");
  const keys = new Set<string>();
  const call = /\b(?:t|translate|translateMessage|translateToParts)\(\s*"((?:[^"\\\n]|\\.)+)"/g;
  for (const folder of ["foundation", join("desktop", "js")]) {
    for (const file of readdirSync(join(root, folder), { recursive: true, encoding: "utf8" })) {
      if (!/\.tsx?$/.test(file) || /\.(test|bench)\.tsx?$|(^|\/)(fixtures|devtools|designer)\//.test(file)) continue;
      for (const match of readFileSync(join(root, folder, file), "utf8").matchAll(call)) keys.add(JSON.parse(`"${match[1]}"`) as string);
    }
  }
  return keys;
}

const texts = (table: unknown): string[] => (typeof table === "string" ? [table] : table && typeof table === "object" ? Object.values(table).flatMap(texts) : []);

/** The English texts of the vocabularies that screens translate; an option the client keeps hidden is labelled with its own key. */
const TABLE_TEXTS = [
  ...Object.entries(OptionLabel)
    .filter(([key, label]) => key !== label)
    .map(([, label]) => label),
  ...texts([OptionDescription, OptionCategory, ShortcutLabel, TableNotificationText, HistoryText, UpdaterText, SessionText, FreeBuyinLabel, SpeedLabel]),
  ...texts([ModeratorKindLabel, ModeratorPeriodLabel, ModeratorText, ModeratorPopupText, TablePauseText, KelvaroGroupLabel, ReconnectText, TvText.POKER_LIVE]),
];

describe("the application catalogues", () => {
  it("are one per language the client offers, English and the five it translates into", () => {
    expect([...OWN_LANGUAGES].sort()).toEqual(["de_DE", "en_US", "es_ES", "fr_FR", "pt_BR", "pt_PT"]);
  });

  it.each(TRANSLATED)("give %s every key, each form translated", (code) => {
    const messages = messagesOf(set[code]);
    expect([...ALL_KEYS].filter((key) => !Object.hasOwn(messages, key))).toEqual([]);
    const untranslated = Object.entries(messages).filter(([, entry]) => !entry[1] || (entry[0] !== null && !entry[2]));
    expect(untranslated.map(([key]) => key)).toEqual([]);
  });

  it("give English its own text for every prefixed key and no key of its own", () => {
    const english = messagesOf(set[FALLBACK_LANGUAGE]);
    expect([...ALL_KEYS].filter((key) => key.startsWith("!") && !english[key]?.[1])).toEqual([]);
    expect(Object.keys(english).filter((key) => !Object.hasOwn(messagesOf(set[TRANSLATED[0]!]), key))).toEqual([]);
  });

  it.each(OWN_LANGUAGES)("keep in %s the placeholders of each key and of its plural", (code) => {
    const wrong = Object.entries(messagesOf(set[code])).filter(([key, [plural, single, many]]) => {
      // A key that names its text rather than writing it ("!KELVARO:CARD_3") says nothing of its placeholders.
      if (isIdentifier(key)) return false;
      if (plural === null) return placeholders(single).join() !== placeholders(key).join();
      // The singular of a plural text may leave its count out ("Winner takes all" beside "Top %1$s paid").
      return placeholders(single).some((holder) => !placeholders(key).includes(holder)) || placeholders(many).join() !== placeholders(plural).join();
    });
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  it("translate every text the code and its vocabularies ask for", () => {
    const asked = new Set([...keysAskedInCode(), ...TABLE_TEXTS]);
    for (const code of TRANSLATED) {
      const messages = messagesOf(set[code]);
      expect([...asked].filter((key) => !Object.hasOwn(messages, key)), code).toEqual([]);
    }
  });
});
