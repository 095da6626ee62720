/*
 * Turns the text parameters of a clubs request into the properties of the clubs widget and opens
 * it; without a page the properties stay empty.
 */
import { WidgetType } from "@brelvox/foundation/types/widget";
import { paramText, Route, type RouteApp, type RouterRequest } from "../router";

const COMPETITION_PAGE = "competition";

/**
 * Reads leading digits as `parseInt` does: "12abc" gives 12, while "abc" gives null.
 */
function wholeNumber(text: string | null): number | null {
  if (text === null) return null;
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? null : number;
}

/** Opens the clubs package, on one of its pages when one is given (a competition with its league and round). */
export class RouteClubs extends Route {
  constructor() {
    super("RouteClubs");
  }

  override prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const page = paramText(request, "page");
    let props: Record<string, unknown> = {};
    if (page !== null) {
      const deepLinkParams: Record<string, unknown> = { page };
      const leagueId = wholeNumber(paramText(request, "leagueId"));
      // A league counts only on the competition page, and a round only with a valid league: page
      // "competition" with round 3 but no league passes the page alone.
      if (page === COMPETITION_PAGE && leagueId !== null) {
        deepLinkParams.leagueId = leagueId;
        const round = wholeNumber(paramText(request, "summaryRoundNb"));
        if (round !== null) deepLinkParams.summaryRoundNb = round;
      }
      props = { deepLinkParams };
    }
    return this.openWidget(app, request, "My Club", WidgetType.CLUBS, props, true, true);
  }
}
