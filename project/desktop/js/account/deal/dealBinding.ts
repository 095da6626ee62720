import type { RemoteModel } from "@brelvox/framework/bridge";
import { getTimeMs, type ClockState } from "@brelvox/foundation/states/clock";
import { DealWindowPopupChannel, PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import type { DealView } from "./dealValues";

/** The props every screen of the deal window is given. */
export interface DealScreenProps {
  ttid: string;
}

/** The tournament's state fields that the deal screens read. */
export interface DealTournamentView {
  name?: string | null;
  currency?: string | null;
  dealWinnerAmount?: number | null;
  breakEndAt?: number | null;
  breakDuration?: number | null;
  dealStatus?: string | null;
}

export const DEAL_COMPONENT = "deal";

export function dealOf(tournament: RemoteModel | null | undefined): DealView | null {
  return (tournament?.getComponentState(DEAL_COMPONENT) as DealView | undefined) ?? null;
}

export function tournamentOf(tournament: RemoteModel | null | undefined): DealTournamentView {
  return (tournament?.getState() ?? {}) as DealTournamentView;
}

export function serverTimeOf(clock: RemoteModel | null | undefined): () => Date {
  return () => new Date(getTimeMs(clock?.getState() as ClockState) ?? Date.now());
}

/** A tournament's window command, sent without waiting; a failure is only the model's to report. */
export function command(tournament: RemoteModel | null | undefined, name: string, ...args: unknown[]): Promise<unknown> {
  const remote = tournament as unknown as Record<string, ((...values: unknown[]) => Promise<unknown>) | undefined> | null;
  return remote?.[name]?.(...args) ?? Promise.resolve();
}

/** Opens a pop-up of the deal on the deal window's own queue. */
export function openDealPopup(router: RemoteModel | null | undefined, ttid: string, type: PopupType): void {
  const channel = DealWindowPopupChannel(ttid);
  const navigate = (router as unknown as { navigate?: (url: string) => Promise<unknown> } | null)?.navigate;
  void navigate?.call(router, format(RouterAction.POPUP, { type, ttid, id: channel })).catch(() => undefined);
}
