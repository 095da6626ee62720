import type { BettingDeployment } from "../host/BettingDeployment";
import { HostSettings } from "../environment/HostSettings";

/** The operator's client id at the statistics vendor: 32 hexadecimal digits, nothing else. */
const CLIENT_ID = /^[0-9a-f]{32}$/i;

/**
 * The origin of a configured https host given as a bare origin ("https://host[:port]", a trailing "/" allowed), or
 * null for anything else: another scheme, credentials, a path, a query or a fragment.
 */
function bareSecureOrigin(host: string): string | null {
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" || url.username !== "" || url.password !== "") return null;
  if ((url.pathname !== "/" && url.pathname !== "") || url.search !== "" || url.hash !== "" || host.includes("?") || host.includes("#")) return null;
  return url.origin;
}

/**
 * The address of the statistics vendor's widget loader: the configured widget host, the operator's client id and
 * "/widgetloader". Null unless the host is a bare https origin and the id 32 hexadecimal digits: the library then
 * loads no vendor script at all.
 */
export function statisticsLoaderUrl(deployment: Pick<BettingDeployment, "statisticsHost" | "statisticsClientId"> = HostSettings.deployment): string | null {
  const origin = bareSecureOrigin(deployment.statisticsHost);
  if (origin === null || !CLIENT_ID.test(deployment.statisticsClientId)) return null;
  return `${origin}/${deployment.statisticsClientId.toLowerCase()}/widgetloader`;
}

/** The configured address of the event-centre widget library when it is an https address without credentials, else null. */
export function eventCentreLibraryUrl(deployment: Pick<BettingDeployment, "eventCentreLibrary"> = HostSettings.deployment): string | null {
  let url: URL;
  try {
    url = new URL(deployment.eventCentreLibrary);
  } catch {
    return null;
  }
  return url.protocol === "https:" && url.username === "" && url.password === "" ? url.href : null;
}

/** Whether a script address is one of the two the statistics and event-centre vendors are configured to serve. */
export function isStatisticsVendorScript(address: string, deployment: BettingDeployment = HostSettings.deployment): boolean {
  return address !== "" && (address === statisticsLoaderUrl(deployment) || address === eventCentreLibraryUrl(deployment));
}
