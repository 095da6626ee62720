import { createContext, useContext } from "react";

const ignore = (): void => undefined;

/** What the gym's screens share: whether the choice may show, and whether notifications cover the room. */
export interface SuperchargedViewValue {
  readonly canShowChoice: boolean;
  readonly setCanShowChoice: (value: boolean) => void;
  readonly hasNotifications: boolean;
  readonly setHasNotifications: (value: boolean) => void;
}

export const SuperchargedViewContext = createContext<SuperchargedViewValue>({ canShowChoice: false, setCanShowChoice: ignore, hasNotifications: false, setHasNotifications: ignore });
export const useSuperchargedView = (): SuperchargedViewValue => useContext(SuperchargedViewContext);

/** The two cards of the choice, which exclude each other. */
export interface SuperchargedChoiceValue {
  readonly isPrizeSelected: boolean;
  readonly setIsPrizeSelected: (value: boolean) => void;
  readonly isLevelUpSelected: boolean;
  readonly setIsLevelUpSelected: (value: boolean) => void;
  readonly currentLevelIndex: number;
}

export const SuperchargedChoiceContext = createContext<SuperchargedChoiceValue>({ isPrizeSelected: false, setIsPrizeSelected: ignore, isLevelUpSelected: false, setIsLevelUpSelected: ignore, currentLevelIndex: 0 });
export const useSuperchargedChoice = (): SuperchargedChoiceValue => useContext(SuperchargedChoiceContext);
