import { encode, Base64Alphabet } from "@brelvox/framework/core";
import { NotificationDisplay } from "@brelvox/foundation/types/user";

/** The template of a notification, as the windows draw it; this model reads and writes the fields below. */
export interface NotificationTemplate {
  /** the application it is for; set and other than "desktop": dropped */
  APPLICATION?: string | null;
  DSP?: string | null;
  /** the default context */
  CTX?: string | null;
  FOCUS?: boolean | null;
  /** the action block; `U` is the action URL pattern */
  A?: { U?: string | null; [key: string]: unknown } | null;
  /** base64 of the banner's HTML template */
  SHORT_DATA?: string | null;
  /** "0" keeps it out of the history list */
  HIST?: string | null;
  [key: string]: unknown;
}

/** One notification of the list. */
export interface NotificationRecord {
  template: NotificationTemplate;
  data?: Record<string, unknown> | null;
  id?: string;
  uid?: number;
  read?: boolean;
  action?: string | null;
  context?: string | null;
  contextId?: string | null;
  [key: string]: unknown;
}

/**
 * The banner template of a notification raised inside the client, for the
 * windows' logic-less template engine. The text and the picture are values
 * of the notification's data, which the engine prints with HTML escaping:
 * nothing they hold can become markup or code.
 */
const BANNER = "<p>{{#helper.__}}{{model.text}}{{/helper.__}}</p>";
const BANNER_WITH_IMAGE = `<div class="notification-with-image">${BANNER}<img class="notif-image" src="{{model.image}}" alt=""></div>`;

/** A banner notification of a text, with an optional action and picture; `keep` false keeps it out of the history. */
export function createBannerNotification(text: string, action: string | null, image: string | null, keep: unknown): NotificationRecord {
  const body = image ? BANNER_WITH_IMAGE : BANNER;
  // The windows decode the template with the standard alphabet.
  const template: NotificationTemplate = { DSP: NotificationDisplay.BANNER, SHORT_DATA: encode(body, Base64Alphabet.BASE_64) };
  if (keep === false) template.HIST = "0";
  const record: NotificationRecord = { template, data: image ? { text, image } : { text } };
  if (action) record.action = action;
  return record;
}

const TABLE_ACTION = "qor://table";
const TOURNAMENT_ACTION = "qor://tournament";
const URL_FIELD = "%URL%";

function textOf(value: unknown): string {
  if (value === null || value === undefined) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/**
 * The action URL of a template's pattern filled with the notification's
 * data: table and tournament actions take their ranking keys, "%URL%" the
 * data's URL, and each "%field%" the URL-encoded value of that field.
 */
export function fillActionPattern(pattern: string, data: Record<string, unknown>): string {
  let url = pattern;
  // Parameter names are matched whole: "ttid=" is no "id=".
  if (url.startsWith(TABLE_ACTION)) url = url.replace(/([?&])id=/, "$1tblrk=").replace(/([?&])ttid=/, "$1ttrk=");
  else if (url.startsWith(TOURNAMENT_ACTION)) url = url.replace(/([?&])id=/, "$1ttrk=");
  if (url.startsWith(URL_FIELD) && data.URL) url = textOf(data.URL);
  for (const [field, value] of Object.entries(data)) url = url.replace(`%${field}%`, () => encodeURIComponent(textOf(value)));
  return url;
}
