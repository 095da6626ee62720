import type { WidgetDateCulture, WidgetNumberCulture } from "@brelvox/widget-lib";

/** A message: its translation, or the list of its plural forms. */
export type QuintorMessage = string | readonly string[];

/** A locale's catalogue: date and number conventions, and the messages of each domain keyed by their English text. */
export interface QuintorCatalogue {
  readonly l10n: {
    readonly date: WidgetDateCulture;
    readonly number: WidgetNumberCulture & { readonly plural?: string };
  };
  readonly translations: Readonly<Record<string, Readonly<Record<string, QuintorMessage>>>>;
}

/** The domain of the messages that name none. */
export const MESSAGES_DOMAIN = "messages";
