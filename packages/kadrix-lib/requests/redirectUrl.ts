import { forCurrentLanguage, RedirectServices } from "../config/endpoints";
import { BettingConfig } from "../config/BettingConfig";
import { ClientInfo } from "../environment/ClientInfo";
import { getBettingLanguage } from "../i18n/translator";
import { InAppBrowser } from "../native/InAppBrowser";

const part = (name: string, value: string | number | boolean): string => `&${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;

/**
 * A link to the web site's redirect endpoint of the current language, which
 * opens an account, deposit, rules or other page. Every name and value is
 * percent-encoded, so that a parameter cannot add fields of its own; the
 * encoded-address service takes its "url" parameter as "target".
 */
export function buildRedirectUrl(service: string, params: Readonly<Record<string, string | number | boolean>> = {}): string {
  let link = `${forCurrentLanguage(BettingConfig.webHost)}/redirect/index.php?service=${encodeURIComponent(service)}`;
  link += part("betting_version", ClientInfo.bettingVersion) + part("application", ClientInfo.application) + part("platform", ClientInfo.platform);
  link += part("lang", getBettingLanguage() ?? "");
  const optional = [
    ["ver", ClientInfo.appVersion],
    ["store", ClientInfo.store],
    ["store_id", ClientInfo.storeId],
    ["oid", ClientInfo.tracker],
  ] as const;
  for (const [name, value] of optional) if (value) link += part(name, value);
  if (ClientInfo.embed) link += InAppBrowser.isAvailable() ? part("embed", "true") : part("betting_embedded", 1);
  for (const [name, value] of Object.entries(params)) {
    link += service === RedirectServices.ENCODED_URL && name === "url" ? part("target", value) : part(name, value);
  }
  return link;
}
