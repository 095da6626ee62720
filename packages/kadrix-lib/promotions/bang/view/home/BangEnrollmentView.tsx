/*
 * Reads the operation's two dates from the store and renders the welcome with the flag that swaps
 * in the enrollment action.
 */
import { useStoreSelector } from "../../../../views/storeSelector";
import type { RootState } from "../../../../core/BettingAction";
import { selectBangGlobal } from "../../bangSelectors";
import { BangWelcomeView } from "./BangWelcomeView";

/**
 * Lets only finite numbers through: a string, null or NaN becomes undefined, and the welcome then
 * leaves its dates out.
 */
const dateOf = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);
const selectStart = (state: RootState) => dateOf(selectBangGlobal(state).operationStartDate);
const selectEnd = (state: RootState) => dateOf(selectBangGlobal(state).operationEndDate);

/** The enrollment page: the welcome with the action that joins the operation. */
export function BangEnrollmentView() {
  const startDate = useStoreSelector(selectStart);
  const endDate = useStoreSelector(selectEnd);
  return <BangWelcomeView isFromEnrollment startDate={startDate} endDate={endDate} />;
}
