import { useCallback } from "react";
import { ReviewActionTypes } from "../../../actions/storeFamilies";
import type { RootState } from "../../../core/BettingAction";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { RatingDialog } from "./RatingDialog";

/** Whether the review slice holds the rating dialog open. */
export const selectIsRatingDialogOpen = (state: RootState): boolean => (state as { review?: { isDialogOpen?: unknown } }).review?.isDialogOpen === true;

/** The rating dialog on the review slice: closing, rating and refusing go to the review flow. */
export function RatingDialogContainer() {
  const dispatch = useBettingDispatch();
  const isDialogOpen = useStoreSelector(selectIsRatingDialogOpen);
  const closeDialog = useCallback(() => void dispatch({ type: ReviewActionTypes.CLOSE_DIALOG }), [dispatch]);
  const rate = useCallback(() => void dispatch({ type: ReviewActionTypes.RATE }), [dispatch]);
  const disable = useCallback(() => void dispatch({ type: ReviewActionTypes.DISABLE }), [dispatch]);
  return <RatingDialog isDialogOpen={isDialogOpen} closeDialog={closeDialog} rate={rate} disable={disable} />;
}
