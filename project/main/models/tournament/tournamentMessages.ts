import { getSpecial } from "@brelvox/foundation/states/options";
import { OptionKey } from "@brelvox/foundation/types/options";
import { isRegistrationBuyin, RebuyState } from "@brelvox/foundation/types/tournament";
import type { BqlResponse } from "../../protocol";
import type { TournamentModel } from "./TournamentModel";
import type { TournamentRecord } from "./tournamentState";

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);
const noop = (): void => undefined;

/** The services whose messages the tournament reads on its channel. */
const SERVICES: ReadonlySet<string> = new Set(["Tournament", "Chat", "Tracker"]);

/**
 * A record of the server made fit to apply: the tournament's key is the
 * model's own (a record names it only to be matched), so it never changes
 * through a message or an answer.
 */
export function serverRecord(payload: Record<string, unknown>): TournamentRecord {
  const record: TournamentRecord = { ...payload };
  delete record.ttrk;
  return record;
}

/** Writes a finished tournament's summary file for the tracking programs. */
function writeSummary(model: TournamentModel, summary: unknown): void {
  const tracker = model.services.tracker;
  if (!tracker || typeof summary !== "string" || summary === "") return;
  const { money, name, nickname, ttuid, variant, limit } = model.state;
  tracker.writeTournamentSummary(getSpecial(model.optionsState(), OptionKey.HAND_HISTORY_FOLDER), summary, { money, name, nickname, ttuid, variant, limit });
}

/**
 * A message of the tournament's channel that answers no request; false
 * when the model took it. Messages of another tournament (or of another
 * chat room) are left to others.
 */
export function handleTournamentMessage(model: TournamentModel, message: BqlResponse | null | undefined): unknown {
  if (!message || !model.alive) return undefined;
  const { service, method, payload } = message;
  if (payload === null || payload === undefined) return false;
  if (!SERVICES.has(service ?? "") || !isRecord(payload)) return undefined;
  const { ttrk } = model.state;
  if (payload.ttrk != null && payload.ttrk !== ttrk) return undefined;
  if (payload.chat !== undefined && payload.id !== ttrk) return undefined;

  if (service === "Tracker") {
    writeSummary(model, payload.tournamentSummary);
    return false;
  }
  if (service === "Tournament") {
    switch (method) {
      case "Buyin": {
        // A registration's confirmation request only answers the registration itself.
        if (isRegistrationBuyin(payload.type as string | null)) return false;
        const offer = { ...payload };
        if (offer.currency === undefined || offer.currency === null) offer.currency = model.state.currency;
        model.update({ rebuy: offer, rebuyState: null });
        return false;
      }
      case "BuyinOk":
        // A confirmation that answers no request (its request gave up waiting): the rebuy it confirms was already
        // settled by the model, and its type names the kind of buy-in, not the tournament's type.
        return false;
      case "GetRebuyOk":
        model.update({ rebuyState: RebuyState.NEXT_HAND });
        return false;
      case "GetRebuyErr":
        if (model.state.rebuyState === RebuyState.NEXT_HAND) model.update({ rebuyState: null });
        else void model.recordError(payload).catch(noop);
        return false;
      case "UnsubscribeOk":
        model.update(serverRecord(payload));
        void model.closeTable().catch(noop);
        return false;
      default:
        break;
    }
  }
  const record = serverRecord(payload);
  // A chat window's size is not the tournament's betting limit.
  if (service === "Chat" && "limit" in record) record.limit = model.state.limit;
  model.update(record);
  return false;
}
