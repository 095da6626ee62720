import { createContext, useContext } from "react";

/** What the lobby shares with its jackpot panel and carousel. */
export interface VeloccaLobbyValue {
  /** the selected row, always within the licence's list (0 when empty) */
  readonly selectedBuyInIndex: number;
  readonly setSelectedBuyInIndex: (index: number) => void;
  /** whether the selected row's jackpot is a million or more */
  readonly isOverAMillion: boolean;
}

export const VeloccaLobbyContext = createContext<VeloccaLobbyValue>(Object.freeze({ selectedBuyInIndex: 0, setSelectedBuyInIndex: () => undefined, isOverAMillion: false }));

export const useVeloccaLobby = (): VeloccaLobbyValue => useContext(VeloccaLobbyContext);
