import { SuperchargedNotificationTypes as T } from "../../../selectors/SuperchargedSelectors";

/** How long each kind of notification's page runs before the next one, in ms. */
export const SuperchargedPageDurations: Readonly<Record<string, number>> = Object.freeze({
  [T.WON_PROTEIN]: 4000,
  [T.WON_BOOSTER]: 4000,
  [T.POUR_PROTEIN]: 3000,
  [T.FILL_SHAKER]: 3000,
  [T.DRINK_SHAKER]: 3000,
  [T.USE_BOOSTER]: 4000,
  [T.BOOSTED]: 4000,
});

/** The page of a kind without its own duration (an unknown kind among them). */
export const DEFAULT_PAGE_DURATION = 3000;

export const pageDurationOf = (type: string | undefined): number => (type !== undefined && Object.hasOwn(SuperchargedPageDurations, type) ? SuperchargedPageDurations[type]! : DEFAULT_PAGE_DURATION);

/** After each change of page, the pagination waits this long before it changes the page again. */
export const PAGE_CHANGE_GUARD_MS = 500;
