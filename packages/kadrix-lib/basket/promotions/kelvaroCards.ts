import { translate } from "../../i18n/translator";

/**
 * The name of a Kelvaro board card in the user's licence: its family and its
 * place in the family, counted from 1; "" while the family, the place or the
 * licence is unknown.
 */
export function kelvaroCardName(familyId: unknown, index: unknown, licence: string | null | undefined): string {
  if (familyId === undefined || familyId === null || familyId === "" || !licence) return "";
  const place = typeof index === "number" ? index : typeof index === "string" && /^\d+$/.test(index) ? Number(index) : NaN;
  if (!Number.isInteger(place) || place < 0) return "";
  return translate("%1$s card %2$s", [String(familyId), place + 1]);
}

/** The icon of a family: a family of two cards has one per card (the card at index 1, and the other). */
export function kelvaroIconKey(familyId: unknown, index: unknown, familySize: number | undefined): string | null {
  if (familyId === undefined || familyId === null || familyId === "") return null;
  if (familySize === 2) return `${String(familyId)}-${Number(index) === 1 ? 1 : 0}`;
  return String(familyId);
}
