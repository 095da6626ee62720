import type { RemoteModel } from "@brelvox/framework/bridge";
import { getConfig, type OperatorState } from "@brelvox/foundation/states/operator";
import { getCatalog } from "@brelvox/foundation/states/notifications";
import { getLanguageBackend, type UserState } from "@brelvox/foundation/states/user";
import { TemplateHelpers, type TemplateCatalog } from "@brelvox/template-helpers/helpers";

/** What the notification templates' helpers are made of: the templates' catalogue, the language and the currency. */
export interface HelpersInput {
  catalog: TemplateCatalog | null;
  language: string;
  currency: string;
}

let lastHelpers: { input: HelpersInput; helpers: TemplateHelpers } | null = null;

/** The notification templates' helpers for the catalogue, language and currency: made again only when one changes. */
export function helpersFor(input: HelpersInput): TemplateHelpers {
  const last = lastHelpers;
  if (last && last.input.catalog === input.catalog && last.input.language === input.language && last.input.currency === input.currency) return last.helpers;
  last?.helpers.dispose();
  const helpers = new TemplateHelpers(input.catalog, { lang: input.language }, input.currency);
  lastHelpers = { input, helpers };
  return helpers;
}

/** The helpers' input read from the templates, user and operator mirrors. */
export function helpersInputOf(templates: RemoteModel | null, user: RemoteModel | null, operator: RemoteModel | null): HelpersInput {
  return {
    catalog: getCatalog(templates?.getState() as { catalog?: unknown } | undefined) as TemplateCatalog | null,
    language: getLanguageBackend(user?.getState() as UserState),
    currency: String(getConfig(operator?.getState() as OperatorState, "currency") ?? ""),
  };
}
