// translateMessage runs for nearly every text of every render, so a lookup
// must cost about one keyed access: timed against a bare record access over
// the same keys, with and without placeholders and plural forms.
import { Formatter } from "../formatters/formatter";
import fr from "./catalogues/fr_FR.json";
import type { LanguageCatalogue } from "./LanguageCatalogue";
import { Translation } from "./Translation";

const ROUNDS = 200_000;
const catalogue = fr as unknown as LanguageCatalogue;
const table = catalogue.translations.messages!;
const keys = Object.keys(table);
const translation = new Translation(new Formatter());
translation.setTranslationCatalogues({ fr_FR: catalogue });
translation.selectLanguage("fr_FR");

function time(run: (index: number) => unknown): number {
  const started = performance.now();
  let sink = 0;
  for (let index = 0; index < ROUNDS; index++) if (run(index)) sink++;
  const elapsed = performance.now() - started;
  if (sink < 0) console.log(sink);
  return (elapsed * 1e6) / ROUNDS;
}

const floor = time((index) => table[keys[index % keys.length]!]?.[1]);
const plain = time((index) => translation.translateMessage(keys[index % keys.length]!));
const filled = time((index) => translation.translateMessage("Bets %1$s", index));
const plural = time((index) => translation.translateMessage("%1$s player", index % 5, "%1$s players"));
const selected = time((index) => translation.selectLanguage(index % 2 ? "fr_FR" : "fr_FR"));
console.log(`record access ${floor.toFixed(0).padStart(5)} ns  translateMessage ${plain.toFixed(0).padStart(5)} ns  with placeholder ${filled.toFixed(0).padStart(5)} ns  plural ${plural.toFixed(0).padStart(5)} ns  same language again ${selected.toFixed(0).padStart(5)} ns`);
