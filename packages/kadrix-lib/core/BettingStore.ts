import type { Store } from "redux";
import type { BettingAction, BettingDispatch, RootState } from "./BettingAction";

/** The betting push connection as the store drives it. */
export interface PushConnection {
  on(event: string, handler: (...args: unknown[]) => void): void;
  emit(event: string, ...args: unknown[]): void;
  disconnect(): void;
  isConnected(): boolean;
  createNewConnection(licence?: string | null): void;
}

/** The store of one mounting of the library. */
export interface BettingStore extends Store<RootState, BettingAction> {
  dispatch: BettingDispatch & Store<RootState, BettingAction>["dispatch"];
  /** Ends the store: its timers stop, its requests are given up, nothing waits for an answer any more. */
  dispose(): void;
  /** Work to run when the store ends. */
  onDispose(cleanup: () => void): void;
}
