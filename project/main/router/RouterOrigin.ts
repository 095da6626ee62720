/**
 * Where a router request came from. Requests of the client itself (models,
 * routes, windows) are "inside"; action URLs handed over by the operating
 * system, a second start or a web page are "outside" and may only show
 * something until the user confirms what they would do.
 */
export const RouterOrigin = {
  INSIDE: "inside",
  OUTSIDE: "outside",
} as const;
export type RouterOrigin = (typeof RouterOrigin)[keyof typeof RouterOrigin];

/** Only the client's own word makes a request inside; anything else counts as outside. */
export function toRouterOrigin(value: unknown): RouterOrigin {
  return value === undefined || value === null || value === RouterOrigin.INSIDE ? RouterOrigin.INSIDE : RouterOrigin.OUTSIDE;
}
