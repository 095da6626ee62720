import type { TemplateArguments, TemplateHelpers } from "../helpers";
import { renderTemplateMarkup } from "../engine";
import { sanitizeMarkup } from "./sanitizeMarkup";

/**
 * Renders a notification template sent by the server on the escaping
 * engine and reduces the result to the notification markup allow-list.
 */
export function renderTemplate(template: string, model: TemplateArguments | null | undefined, helpers: TemplateHelpers): string {
  return sanitizeMarkup(renderTemplateMarkup(template, model, helpers));
}
