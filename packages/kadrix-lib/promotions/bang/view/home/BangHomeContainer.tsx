/*
 * Gathers from the store what the home needs and hands it to BangHomeView, which decides on the
 * view to show.
 */
import { useStoreSelector } from "../../../../views/storeSelector";
import type { RootState } from "../../../../core/BettingAction";
import { selectBangGlobal, selectBangNotifications } from "../../bangSelectors";
import { BangHomeView } from "./BangHomeView";

/**
 * Accepts finite numbers only, 0 included; other values become undefined, so no invalid date
 * reaches the formatter.
 */
const dateOf = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);
const selectStart = (state: RootState) => dateOf(selectBangGlobal(state).operationStartDate);
const selectEnd = (state: RootState) => dateOf(selectBangGlobal(state).operationEndDate);
/**
 * Reduced to a boolean because the home only distinguishes none from some.
 */
const selectHasNotifications = (state: RootState) => selectBangNotifications(state).length > 0;

/** The Roda home with the operation's dates and whether notifications wait. */
export function BangHomeContainer() {
  const hasNotifications = useStoreSelector(selectHasNotifications);
  const startDate = useStoreSelector(selectStart);
  const endDate = useStoreSelector(selectEnd);
  return <BangHomeView hasNotifications={hasNotifications} startDate={startDate} endDate={endDate} />;
}
