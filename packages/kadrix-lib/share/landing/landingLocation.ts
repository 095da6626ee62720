import { isBetslipReference, isShortUrlId } from "../../routes/sharePatterns";

/** What a shared bet slip's address names: the reference of its hash and the short-link id of its query. */
export interface LandingLocation {
  readonly isOpen: boolean;
  readonly betslipReference: string | null;
  readonly shortUrlId: string | null;
}

/**
 * Reads "#betshare/" and a reference, with "?shortURLId=" and an id: open when the hash starts with "#betshare", the
 * reference between its first "/" and the next; a reference or an id that is not of its form counts as none.
 */
export function readLandingLocation(hash: string, search: string): LandingLocation {
  const isOpen = hash.startsWith("#betshare");
  const parts = hash.split("/");
  const reference = isOpen && parts.length > 1 ? decodeURIComponent(parts[1] ?? "") : null;
  const id = new URLSearchParams(search).get("shortURLId");
  return { isOpen, betslipReference: isBetslipReference(reference) ? reference : null, shortUrlId: isShortUrlId(id) ? id : null };
}

/** The sharing options of a link record once read, or the defaults that hide the stake and the nickname. */
export interface LandingOptions {
  readonly nickname: string | null;
  readonly stack: boolean;
  readonly showPseudo: boolean;
}

export const DEFAULT_LANDING_OPTIONS: LandingOptions = Object.freeze({ nickname: null, stack: false, showPseudo: false });

/** What the landing makes of a link record: its options when it names the reference of the address, a refusal when it names another. */
export function landingVerdict(hashReference: string, record: { betslipReference: string; showPseudo: boolean; nickname: string | null; stack: boolean } | null): { refused: boolean; options: LandingOptions } {
  if (record === null) return { refused: false, options: DEFAULT_LANDING_OPTIONS };
  if (record.betslipReference !== hashReference) return { refused: true, options: DEFAULT_LANDING_OPTIONS };
  return { refused: false, options: { nickname: record.showPseudo ? record.nickname : null, stack: record.stack, showPseudo: record.showPseudo && record.nickname !== null } };
}
