import { createContext, useContext } from "react";

/** The number of qualifying selections that the booster views below a basket row or a banner stand for (-1 without booster). */
export const ComboBoosterSelectionsContext = createContext<{ nbSelections: number }>({ nbSelections: -1 });

export const useComboBoosterSelections = () => useContext(ComboBoosterSelectionsContext);
