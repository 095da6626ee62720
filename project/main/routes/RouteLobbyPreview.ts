/*
 * Swaps the game held for the preview: the old model is released, the new one looked up and
 * retained, its row selected, and the id and type stored last. That stored pair is what the next
 * request reads to find the model it must release, so retain and release have to use the same
 * context.
 */
import { getPreviewType } from "@brelvox/foundation/states/lobby";
import { getMoneyType } from "@brelvox/foundation/states/options";
import { hasPreviewRestriction, isValidationRequired } from "@brelvox/foundation/states/user";
import { LobbyPreviewType } from "@brelvox/foundation/types/game";
import { paramText, Route, type RouteApp, type RouterRequest } from "../router";

/** The context under which the lobby's preview holds its table or tournament. */
export const LOBBY_PREVIEW_CONTEXT = "lobby";

/**
 * Keeps the lobby's preview panel on the game whose key is `rk`: the
 * previous table or tournament is let go when it is another game, the new
 * one held while it is shown; a null key clears the preview.
 */
export class RouteLobbyPreview extends Route {
  constructor() {
    super("RouteLobbyPreview");
  }

  override async prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    const lobby = app.lobby ?? null;
    if (!lobby?.setPreviewId) throw undefined;
    const rk = paramText(request, "rk");
    this.releasePrevious(app, lobby.getState?.() ?? {}, rk);

    let id: string | null = null;
    let type: string | null = null;
    if (rk !== null) {
      const money = getMoneyType(app.options?.getState());
      const gameType = paramText(request, "gameType");
      const user = app.user?.getState() ?? null;
      type = getPreviewType(
        gameType,
        request.params?.pool === true,
        hasPreviewRestriction(user, money),
        isValidationRequired(user, money, gameType, request.params?.isInternational === true),
      );
      if (type === LobbyPreviewType.TOURNAMENT) {
        const tournament = app.getTournament?.(null, rk) ?? null;
        tournament?.retain(LOBBY_PREVIEW_CONTEXT);
        // When no model is found the id stays null, and the preview is cleared further down.
        id = tournament?.id ?? null;
      } else if (type === LobbyPreviewType.TABLE) {
        const table = app.getTable?.(null, rk, null, null, false, null, true) ?? null;
        table?.retain?.(LOBBY_PREVIEW_CONTEXT);
        id = table?.id ?? null;
      } else {
        // Other preview types hold no model, so the key itself serves as id and there is nothing
        // to release later.
        id = rk;
      }
      await lobby.setSelectedRow?.(rk);
    }
    // Id and type are stored together or not at all; a type without an id would describe no game.
    if (id === null) type = null;
    return lobby.setPreviewId(id, type);
  }

  private releasePrevious(app: RouteApp, preview: { previewId?: string | null; previewType?: string | null }, rk: string | null): void {
    const previewId = preview.previewId ?? null;
    if (previewId === null) return;
    if (preview.previewType === LobbyPreviewType.TOURNAMENT) {
      const tournament = app.findTournament?.(previewId, null) ?? null;
      // The model is found by its id but compared by its key: with "A" on show, a request for "A"
      // keeps the hold, while "B" or null releases it.
      if (tournament && tournament.getState().ttrk !== rk) tournament.release?.(LOBBY_PREVIEW_CONTEXT);
    } else if (preview.previewType === LobbyPreviewType.TABLE) {
      const table = app.findTable?.(previewId, null, null) ?? null;
      if (table && table.getState().tblrk !== rk) table.release?.(LOBBY_PREVIEW_CONTEXT);
    }
  }
}
