/** A bet slip's reference: a word, "-" and one or two groups of letters and digits ("BS-700007-4X2K"). */
export const BETSLIP_REFERENCE_PATTERN = /^[A-Za-z0-9]{1,12}(?:-[A-Za-z0-9]{1,16}){1,2}$/;
/** The id under which the short-link service keeps a shared bet slip. */
export const SHORT_URL_ID_PATTERN = /^[A-Za-z0-9_-]{8,32}$/;

export const isBetslipReference = (value: unknown): value is string => typeof value === "string" && BETSLIP_REFERENCE_PATTERN.test(value);
export const isShortUrlId = (value: unknown): value is string => typeof value === "string" && SHORT_URL_ID_PATTERN.test(value);
