import { BettingConfig } from "../../config/BettingConfig";
import { isBetslipReference, isShortUrlId } from "../../routes/sharePatterns";
import { createShortDatas, type ShareLinkRecord } from "../../requests/shortLinks";

/** The two sharing preferences, true when never set. */
export interface SharePreferences {
  readonly showPseudo: boolean;
  readonly stack: boolean;
}

/** The phone app's deep link to a shared bet slip. */
export function betshareDeepLink(reference: string): string {
  return `qor://betting?${new URLSearchParams({ target: "betshare", ref: reference }).toString()}`;
}

/** The link record of a bet slip: where the link leads on the language's site and how the picture is drawn. */
export function buildShareLinkRecord(reference: string, preferences: SharePreferences, site: { readonly host: string; readonly path: string }): ShareLinkRecord {
  return {
    qor: betshareDeepLink(reference),
    data: { betslipReference: reference, showPseudo: preferences.showPseudo, stack: preferences.stack },
    fragment: `betshare/${reference}`,
    host: site.host,
    path: site.path,
  };
}

/** The short link of an id on the link host, or null when either is not one. */
export function shortLinkOf(linkHost: string, id: string): string | null {
  if (!isShortUrlId(id)) return null;
  try {
    const base = new URL(linkHost.endsWith("/") ? linkHost : `${linkHost}/`);
    if (base.protocol !== "https:" && base.protocol !== "http:") return null;
    return new URL(encodeURIComponent(id), base).toString();
  } catch {
    return null;
  }
}

export interface ShareLinkInputs {
  readonly reference: string | null;
  readonly token: string | null | undefined;
  readonly language: string | null;
  readonly preferences: SharePreferences;
}

/** Makes a bet slip's short link; null without a reference or a token, or when the service fails. */
export async function makeShareLink({ reference, token, language, preferences }: ShareLinkInputs, create = createShortDatas, config = BettingConfig): Promise<string | null> {
  if (!isBetslipReference(reference) || !token) return null;
  const site = config.shareBetslipShareUrl[(language ?? "fr") as keyof typeof config.shareBetslipShareUrl] ?? config.shareBetslipShareUrl.fr;
  try {
    const id = await create(token, buildShareLinkRecord(reference, preferences, site));
    return shortLinkOf(config.linkHost, id);
  } catch {
    return null;
  }
}
