/** The details control of a grid card: none, a link to the details sheet, or a button that opens or closes them in place. */
export type DetailsControl = { readonly kind: "none" } | { readonly kind: "link" } | { readonly kind: "toggle"; readonly label: "See details" | "Close details" };

/** The take-part control of a grid card: a link to the basket sheet, or a button that goes nowhere. */
export interface TakePartControl {
  readonly kind: "link" | "button";
  readonly disabled: boolean;
}

export const GRID_DETAILS_HASH = "#details";
export const GRID_CART_HASH = "#cart";

/** The two controls of a grid card's action bar for the layout, the location's hash and the grid's state. */
export function chooseCardActions({ isMobile, hash, isDetailsOpened, isProgressBarFilled }: { readonly isMobile: boolean; readonly hash: string; readonly isDetailsOpened: boolean; readonly isProgressBarFilled: boolean }): { readonly details: DetailsControl; readonly takePart: TakePartControl } {
  const details: DetailsControl = isMobile ? (hash.startsWith(GRID_DETAILS_HASH) ? { kind: "none" } : { kind: "link" }) : { kind: "toggle", label: isDetailsOpened ? "Close details" : "See details" };
  // over the basket sheet the card cannot open it again
  const takePart: TakePartControl = hash.startsWith(GRID_CART_HASH) ? { kind: "button", disabled: true } : { kind: "link", disabled: isProgressBarFilled };
  return { details, takePart };
}
