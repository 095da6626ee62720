import type { WidgetDateCulture, WidgetNumberCulture } from "@brelvox/widget-lib";

/** A catalogue: the dates and numbers of a language and its texts, each entry [English key or plural, translation]. */
export interface FestivalCatalogue {
  readonly l10n: { readonly date: WidgetDateCulture; readonly number: WidgetNumberCulture };
  readonly translations: { readonly messages: Readonly<Record<string, readonly [string | null, string]>> };
}

/** The texts of a catalogue from translations by key. */
export function messages(texts: Readonly<Record<string, string>>): FestivalCatalogue["translations"] {
  return { messages: Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, [null, text] as const])) };
}
