import { warn } from "@brelvox/framework/api";
import { Base64Alphabet, decode, parseError } from "@brelvox/framework/core";
import type { NotificationRecord } from "@brelvox/foundation/states/notifications";
import { compileTemplateMarkup, renderTemplateMarkup } from "@brelvox/template-helpers/engine";
import type { TemplateHelpers } from "@brelvox/template-helpers/helpers";
import { sanitizeNotificationMarkup } from "./sanitizeNotificationMarkup";

export const NOTIFICATION_TEMPLATE_ERROR = "Notification template error";

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function decodeTemplate(text: string): string {
  const compact = text.replace(/\s+/g, "");
  if (!BASE64.test(compact) || compact.length % 4 === 1) throw new Error("The template is not base64 text");
  return decode(compact, Base64Alphabet.BASE_64);
}

/**
 * The HTML of a notification's template (base64 text): rendered on the
 * escaping template engine with the notification's data as `model` and the
 * helpers as `helper`, never run as code, then reduced to the markup
 * allow-list. Null without data or helpers, and when the template cannot be
 * read or rendered (reported once per evaluation, also when there is
 * nothing to render it with).
 */
export function evaluateNotificationTemplate(template: string | null | undefined, notification: NotificationRecord | null | undefined, helpers: TemplateHelpers | null | undefined): string | null {
  if (!template || !notification) return null;
  try {
    const markup = decodeTemplate(template);
    compileTemplateMarkup(markup);
    if (!notification.data || !helpers) return null;
    return sanitizeNotificationMarkup(renderTemplateMarkup(markup, notification.data, helpers));
  } catch (error) {
    warn(NOTIFICATION_TEMPLATE_ERROR, { id: notification.id ?? null, error: parseError(error) });
    return null;
  }
}
