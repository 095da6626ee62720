import type { BettingDeployment, HostForms } from "../host/BettingDeployment";
import type { SocketAddress } from "../host/HostWindow";
import { Licences, perLanguage, type Language } from "../i18n/languages";

/** The Socket.IO path of the betting push connection. */
export const PUSH_PATH = "/uof-sports-server/socket.io";
/** The Socket.IO path of the studio connection. */
export const STUDIO_PATH = "/betting/studio/socket.io";

/** The form of a host chosen by a web host of the same country: ".dev." development, ".prelive." pre-release, else production. */
export function hostForm(webHost: string | undefined, forms: HostForms | undefined): string {
  if (!forms) return "";
  if (webHost?.includes(".dev.")) return forms.development;
  if (webHost?.includes(".prelive.")) return forms.prelive;
  return forms.production;
}

/** English and German use the French API host; the other languages their own country's. */
const API_COUNTRY: Readonly<Record<Language, Language>> = Object.freeze({ en: "fr", de: "fr", it: "it", es: "es", fr: "fr", pt: "pt" });

export function buildApiHosts(webHosts: Readonly<Record<string, string>>, deployment: BettingDeployment): Readonly<Record<Language, string>> {
  return perLanguage((language) => {
    const country = API_COUNTRY[language];
    return hostForm(webHosts[country], deployment.apiHosts[country]);
  });
}

export function buildLinkHost(webHosts: Readonly<Record<string, string>>, deployment: BettingDeployment): string {
  return hostForm(webHosts.fr, deployment.linkHosts);
}

/** The push connection per licence, for the five licences that the deployment names a host for. */
export function buildPushTable(deployment: BettingDeployment): Readonly<Record<string, SocketAddress>> {
  const table: Record<string, SocketAddress> = {};
  for (const licence of Object.values(Licences)) {
    const host = deployment.pushHosts[licence];
    if (host) table[licence] = Object.freeze({ host, path: PUSH_PATH });
  }
  return Object.freeze(table);
}

/** The same hosts with the studio path. */
export function toStudioSockets(sockets: Readonly<Record<string, SocketAddress>>): Readonly<Record<string, SocketAddress>> {
  const table: Record<string, SocketAddress> = {};
  for (const [licence, address] of Object.entries(sockets)) table[licence] = Object.freeze({ host: address.host, path: STUDIO_PATH });
  return Object.freeze(table);
}
