import { createContext, useContext } from "react";

/** The wheel's view flags, given by its root. */
export interface FreebetsWheelViewValue {
  readonly disableScrollView: boolean;
  readonly setDisableScrollView: (disabled: boolean) => void;
  readonly isBannerBottom: boolean;
  readonly setIsBannerBottom: (bottom: boolean) => void;
  readonly areRulesDisabled: boolean;
  readonly setAreRulesDisabled: (disabled: boolean) => void;
}

const ignore = (): void => undefined;

export const FreebetsWheelViewContext = createContext<FreebetsWheelViewValue>({
  disableScrollView: false,
  setDisableScrollView: ignore,
  isBannerBottom: false,
  setIsBannerBottom: ignore,
  areRulesDisabled: false,
  setAreRulesDisabled: ignore,
});
export const useFreebetsWheelView = (): FreebetsWheelViewValue => useContext(FreebetsWheelViewContext);

/** The wheel operation's ids and the day chosen to play (a day index as text; null on the calendar). */
export interface FreebetsWheelOperationValue {
  readonly skinId: string;
  readonly operationId: string;
  readonly dayId: string | null;
  readonly setDayId: (dayId: string | null) => void;
}

export const FreebetsWheelOperationContext = createContext<FreebetsWheelOperationValue>({ skinId: "", operationId: "", dayId: null, setDayId: ignore });
export const useFreebetsWheelOperation = (): FreebetsWheelOperationValue => useContext(FreebetsWheelOperationContext);
