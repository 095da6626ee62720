/**
 * Where a router request came from. Requests of the client itself (models,
 * routes, windows) are "inside"; action URLs handed over by the operating
 * system, a second start or a web page, and the links inside content the
 * client shows (a notification's markup), are "outside" and may only show
 * something until the user confirms what they would do.
 */
export const RouterOrigin = {
  INSIDE: "inside",
  OUTSIDE: "outside",
} as const;
export type RouterOrigin = (typeof RouterOrigin)[keyof typeof RouterOrigin];
