import type { WidgetDateCulture, WidgetNumberCulture } from "@brelvox/widget-lib";

/** A message: its translation, or its singular and plural forms. */
export type ClubsMessage = string | readonly string[];

/** The data of one locale: dates, numbers with the plural rule, and the catalogues by domain keyed by the English text. */
export interface ClubsLocaleData {
  readonly l10n: {
    readonly date: WidgetDateCulture;
    readonly number: WidgetNumberCulture & { readonly plural?: string };
  };
  readonly translations: Readonly<Record<string, Readonly<Record<string, ClubsMessage>>>>;
}

/** The domain of the messages that name none. */
export const CLUBS_MESSAGES = "messages";
