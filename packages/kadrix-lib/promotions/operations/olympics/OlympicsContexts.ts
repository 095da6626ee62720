import { createContext, useContext } from "react";
import { useOperationFrame } from "../shared";

/** What a home card gives the cones inside it: its category and the setter of its selected cone. */
export interface OlympicsCardContextValue {
  readonly cardCategoryId: string | number | null;
  readonly setSelectedCollectibleType?: (type: string) => void;
}

export const OlympicsCardContext = createContext<OlympicsCardContextValue | null>(null);
export const useOlympicsCardContext = (): OlympicsCardContextValue | null => useContext(OlympicsCardContext);

/** What the card details route gives its screen: the category, the selected cone and the eligible-sports sheet's switch. */
export interface OlympicsCardDetailsContextValue {
  readonly cardCategoryId: number;
  readonly collectibleType: string;
  readonly setCollectibleType: (type: string) => void;
  readonly showHelperModal: boolean;
  readonly setShowHelperModal: (show: boolean) => void;
}

export const OlympicsCardDetailsContext = createContext<OlympicsCardDetailsContextValue | null>(null);
export const useOlympicsCardDetailsContext = (): OlympicsCardDetailsContextValue | null => useContext(OlympicsCardDetailsContext);

/** The lock of the home's scrolling, which the notifications hold while they show: the operation frame's own. */
export interface OlympicsScrollLock {
  readonly disableScrollView: boolean;
  readonly setDisableScrollView: (disabled: boolean) => void;
}

export function useOlympicsScrollLock(): OlympicsScrollLock {
  const { disableScrollView, setDisableScrollView } = useOperationFrame();
  return { disableScrollView, setDisableScrollView };
}
