/**
 * The router as the application and the models reach it. The origin says
 * where a request came from: "inside" (the default) for the client itself,
 * "outside" for links handed over by the system or a web page.
 */
export interface AppRouter {
  navigate(url: string, origin?: string | null): Promise<unknown>;
  execute(url: string, origin?: string | null): Promise<unknown>;
  autopopup(target: { type: string; id: string | number | null } | null, data?: unknown): Promise<unknown> | unknown;
  popup?(type: string, data?: unknown, channel?: string | null): Promise<unknown>;
  clearPopup?(channel?: string | null): Promise<unknown>;
  dequeue?(channel?: string | null, uid?: string | null): Promise<unknown>;
  lockAutopopup?(): Promise<unknown>;
  /** Forgets a table's slot history; the slot id given, when there is one, becomes the current one. */
  closeSlot?(tableId: string, selectedId?: string | null): void;
  /** Empties the pop-up queues and the automatic pop-ups. */
  reset?(): void;
  /** Keeps an action URL from outside as the pending deep link (null forgets it). */
  keepDeepLink?(url: string | null): void;
  /** Navigates to the pending deep link, as a request from outside, and forgets it. */
  followDeepLink?(): Promise<unknown>;
  /** Whether deposit pages open inside the client. */
  setEmbedRedirect?(flag: boolean): void;
}
