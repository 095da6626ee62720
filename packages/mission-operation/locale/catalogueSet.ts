import Tannin from "tannin";
import type { ReactNode } from "react";
import type { MissionCatalogue } from "./catalogueTypes";
import { dateLocaleOf, MissionFormatter } from "./MissionFormatter";

/** The short code of each service language, lower-cased for the date library. */
export const missionLanguageCodes: Readonly<Record<string, string>> = {
  fr_PK: "FR",
  fr_FR: "FR",
  es_ES: "ES",
  pt_PT: "PT",
  pt_BR: "BR",
  de_DE: "DE",
  en_US: "EN",
};

export const ENGLISH = "en_US";
const SINGLE_PLURAL_LANGUAGES = new Set(["es_ES", "en_US"]);

/** The plural rule of a language code: the catalogue's own, else the rule of the code asked for. */
export function pluralRuleOf(code: string, catalogue: MissionCatalogue): string {
  return catalogue.l10n.number.plural ?? (SINGLE_PLURAL_LANGUAGES.has(code) ? "nplurals=2; plural=(n != 1);" : "nplurals=2; plural=(n > 1);");
}

type LocaleData = ConstructorParameters<typeof Tannin>[0];

/** The catalogue library's locale data: each domain's texts with a header entry under the empty key. */
export function buildMissionLocaleData(code: string, pluralForms: string, translations: MissionCatalogue["translations"]): LocaleData {
  const data: Record<string, Record<string, unknown>> = {};
  for (const [domain, entries] of Object.entries(translations)) {
    const record: Record<string, unknown> = { "": { domain, lang: code, plural_forms: pluralForms } };
    for (const [key, forms] of Object.entries(entries)) record[key] = forms.slice(1);
    data[domain] = record;
  }
  return data as LocaleData;
}

const PLACEHOLDER = /%([1-9])\$s/g;
const PLACEHOLDER_PIECE = /(%[1-9]\$s)/;

function argumentList(args: unknown): unknown[] {
  if (args === undefined || args === null) return [];
  return Array.isArray(args) ? args : [args];
}

/** A set of catalogues by language code, with the one language applied last, its texts and its formatter. */
export class MissionCatalogueSet {
  readonly formatter = new MissionFormatter();
  private tannin: Tannin | null = null;
  private code: string | null = null;
  private domain = "messages";

  constructor(
    private readonly catalogues: Readonly<Record<string, MissionCatalogue>>,
    /** Further codes that read another code's catalogue ("fr" as "fr_FR"). */
    private readonly aliases: Readonly<Record<string, string>> = {},
  ) {}

  get language(): string | null {
    return this.code;
  }

  getMissionCatalogue(code: string): MissionCatalogue {
    const own = this.catalogues[code] ?? this.catalogues[this.aliases[code] ?? ""];
    return own ?? this.catalogues[ENGLISH]!;
  }

  /** Applies a language; nothing happens for an empty code or the code already applied. */
  setLanguage(code: string | null | undefined): boolean {
    if (!code || code === this.code) return false;
    this.code = code;
    const catalogue = this.getMissionCatalogue(code);
    const data = buildMissionLocaleData(code, pluralRuleOf(code, catalogue), catalogue.translations);
    this.domain = Object.keys(catalogue.translations)[0] ?? "messages";
    if (this.tannin) this.tannin.data = data as Tannin["data"];
    else this.tannin = new Tannin(data);
    this.tannin.pluralForms = {};
    this.formatter.setConfiguration(catalogue.l10n.date, catalogue.l10n.number);
    this.formatter.dateLocale = dateLocaleOf(missionLanguageCodes[code] ?? code);
    return true;
  }

  private raw(key: string): string {
    if (!this.tannin) return "";
    return this.tannin.dcnpgettext(this.domain, undefined, key, undefined, undefined);
  }

  /** The text of a key with its numbered placeholders filled; "" before any language. */
  translate(key: string, args?: unknown): string {
    if (!key || !this.tannin) return "";
    const list = argumentList(args);
    return this.raw(key).replace(PLACEHOLDER, (slot, index: string) => {
      const value = list[Number(index) - 1];
      return value === undefined ? slot : String(value);
    });
  }

  /** The text of a key in pieces, each placeholder's first place taken by its argument (a text or an element). */
  translateToParts(key: string, args?: unknown): ReactNode[] | "" {
    if (!this.tannin) return "";
    const list = argumentList(args);
    const pieces: ReactNode[] = this.raw(key).split(PLACEHOLDER_PIECE);
    const used = new Set<number>();
    for (let number = 1; number <= list.length; number++) {
      const place = pieces.findIndex((piece, at) => piece === `%${number}$s` && !used.has(at));
      if (place >= 0) {
        pieces[place] = list[number - 1] as ReactNode;
        used.add(place);
      }
    }
    return pieces.filter((piece) => piece !== "");
  }
}
