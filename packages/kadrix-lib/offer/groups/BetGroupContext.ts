import { createContext } from "react";
import type { BetsDataEntry } from "../markets/OutcomeColumns";

type Id = number | string;

/** What a bet group gives its presentation-mode switch. */
export const BetGroupContext = createContext<{
  mainOperationSkinId?: string | null;
  betId: Id | null;
  betsData: ReadonlyArray<BetsDataEntry>;
  selectedPresentationMode: string;
  setBetPresentationMode: (index: string) => void;
} | null>(null);
