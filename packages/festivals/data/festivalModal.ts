/*
 * Keeps a single open flag; both operations ignore the previous state, so repeating one leaves the
 * flag unchanged.
 */
import { defineSlice } from "../core/slice";

export interface FestivalModalState {
  isOpen: boolean;
}

export const festivalModalSlice = defineSlice("festivalModal", { isOpen: false } as FestivalModalState, {
  handleOpen: (): FestivalModalState => ({ isOpen: true }),
  handleClose: (): FestivalModalState => ({ isOpen: false }),
});

export const { handleOpen, handleClose } = festivalModalSlice.actions;
