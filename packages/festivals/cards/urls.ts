// The action URLs a card hands to the host's navigate; every value is encoded.

type Value = string | number | boolean;

function action(name: string, params: ReadonlyArray<readonly [string, Value]>): string {
  return `qor://${name}?${params.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join("&")}`;
}

/** A tournament's lobby, titled, reached from the festivals. */
export function buildLobbyUrl(reference: string | number, title: string | null | undefined): string {
  const params: Array<readonly [string, Value]> = [["ttrk", reference]];
  if (title) params.push(["name", title]);
  params.push(["fromfestivals", true]);
  return action("tournament", params);
}

/** The pop-up queue that the festivals' host draws over the package: the registration shows there, over the festival. */
export const FESTIVALS_POPUP_QUEUE = "festivals";

/** A tournament's registration pop-up, or its unregistration when the user is registered, over the festival. */
export function buildRegistrationUrl(reference: string | number, registered: boolean): string {
  const params: Array<readonly [string, Value]> = [
    ["type", "tournament-register"],
    ["id", FESTIVALS_POPUP_QUEUE],
    ["ttrk", reference],
    ["fromfestivals", true],
  ];
  if (registered) params.push(["unsubscribe", true]);
  return action("popup", params);
}

/**
 * The replay of a finished tournament, opened through the operator's redirect
 * service with the language, licence and environment; none for a link that is
 * not an https address.
 */
export function buildReplayerUrl(link: string | null | undefined, lang: string, license: string, env: string): string | null {
  if (typeof link !== "string") return null;
  let target: URL;
  try {
    target = new URL(link);
  } catch {
    return null;
  }
  if (target.protocol !== "https:" || target.username || target.password) return null;
  target.searchParams.set("lang", lang);
  target.searchParams.set("license", license);
  target.searchParams.set("env", env);
  return action("redirect", [
    ["service", "encoded_url"],
    ["target", target.toString()],
  ]);
}
