import { RouterOrigin } from "@brelvox/foundation/types/router";

export { RouterOrigin };

/** Only the client's own word makes a request inside; anything else counts as outside. */
export function toRouterOrigin(value: unknown): RouterOrigin {
  return value === undefined || value === null || value === RouterOrigin.INSIDE ? RouterOrigin.INSIDE : RouterOrigin.OUTSIDE;
}
