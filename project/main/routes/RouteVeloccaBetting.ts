/*
 * Checks a betting request and turns it into a rule-creation address that the router executes.
 * Failed checks reject the navigation itself. Once the address is handed over, the route resolves
 * without waiting, so a later failure can reach the user only through the published error pop-up.
 */
import { isFull } from "@brelvox/foundation/states/playground";
import { MoneyType } from "@brelvox/foundation/types/game";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { GENERAL_ERROR_MESSAGE, SRM_INVALID_ARGUMENT, SrmContext, SrmOperation } from "@brelvox/foundation/types/srm";
import { format } from "@brelvox/foundation/url";
import { failureRecord, paramText, Route, routeFailure, type RouteApp, type RouteFailure, type RouterRequest } from "../router";

const FEATURE = "veloccaBetting";
export const GAME_UNAVAILABLE = "This game is no longer available";
export const TABLES_FULL = "Maximum open tables reached";
const PORTRAIT = "portrait";

/** The allowed values of each parameter, the default first. */
const TYPES = ["brisko", "std"] as const;
const VARIANTS = ["nlhe", "plo"] as const;
const PRODUCTS = ["cash", "ticket"] as const;
/**
 * Keyed by the type values, so adding a type without its attributes fails to compile.
 */
const ATTRIBUTES: Readonly<Record<(typeof TYPES)[number], readonly string[]>> = {
  brisko: ["vel", "velbrisko"],
  std: ["vel", "velstd"],
};

/**
 * An absent parameter takes the first allowed value, while a present but unknown one gives null,
 * which the caller refuses; a typo is therefore not replaced by the default.
 */
function choice<T extends string>(value: string | null, allowed: readonly T[]): T | null {
  if (value === null) return allowed[0]!;
  return (allowed as readonly string[]).includes(value) ? (value as T) : null;
}

/**
 * Starts a real-money velocca game from the betting section by creating a
 * rule for it; the navigation ends at once, before the rule exists, and a
 * refused rule is shown in the error pop-up.
 */
export class RouteVeloccaBetting extends Route {
  constructor() {
    super("RouteVeloccaBetting", false);
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    if (app.features && app.features.has?.(FEATURE) !== true) return Promise.reject(routeFailure(GAME_UNAVAILABLE));
    const playground = app.getPlayground?.() ?? null;
    if (playground && isFull(playground.getState())) return Promise.reject(routeFailure(TABLES_FULL));
    const router = app.router;
    if (!router || !request.params) return Promise.reject(routeFailure(SRM_INVALID_ARGUMENT));
    const buyin = Number.parseFloat(paramText(request, "buyin") ?? "0");
    const type = choice(paramText(request, "type"), TYPES);
    const variant = choice(paramText(request, "variant"), VARIANTS);
    const product = choice(paramText(request, "product"), PRODUCTS);
    // An absent buy-in parses as 0 and is refused here; NaN fails the first test and Infinity the
    // second.
    if (!(buyin > 0) || !Number.isFinite(buyin) || !type || !variant || !product) return Promise.reject(routeFailure(SRM_INVALID_ARGUMENT));
    // With buyin "5", variant "plo", product "ticket" and no type, this asks for template
    // velocca_plo, withTicket true, buyin 5 and the brisko attributes.
    const url = format(RouterAction.SRM, {
      action: SrmOperation.CREATE,
      template: `velocca_${variant}`,
      context: SrmContext.BETTING_LOBBY,
      orientation: PORTRAIT,
      withTicket: product === "ticket",
      buyin,
      money: MoneyType.REAL,
      attrs: ATTRIBUTES[type],
    });
    router.execute(url, request.origin).catch((failure: unknown) => {
      // An empty message also falls back to the general text, so the pop-up is not blank.
      const message = failureRecord(failure as RouteFailure)?.message || GENERAL_ERROR_MESSAGE;
      app.pubsub.publish("router.navigate", format(RouterAction.POPUP, { type: PopupType.ERROR, message }));
    });
    return Promise.resolve(undefined);
  }
}
