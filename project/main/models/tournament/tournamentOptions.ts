import { ModelSubstate } from "@brelvox/framework/model";
import { isAvailable, isToggleActive } from "@brelvox/foundation/states/options";
import { OptionKey } from "@brelvox/foundation/types/options";
import type { TournamentModel } from "./TournamentModel";
import { TOURNAMENT_OPTION_KEYS, tournamentOptionsStatus } from "./tournamentState";
import type { TournamentRecord } from "./tournamentState";

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

const REBUY_KEYS: readonly string[] = [OptionKey.AUTO_REBUY, OptionKey.AUTO_ADDON];

/** An automatic rebuy is on when it names the stack it takes. */
const isRebuyOn = (value: unknown): boolean => value === "simple" || value === "double";

/**
 * The user changed an option: the tournament options whose toggle differs
 * from the statuses last seen are sent to the server, and the statuses kept.
 */
export function onOptionsModified(model: TournamentModel): void {
  if (!model.alive) return;
  const options = model.optionsState();
  if (!options?.toggles) return;
  const statuses = tournamentOptionsStatus(options);
  const previous = model.state.optionsStatus ?? {};
  const changes: Record<string, unknown> = {};
  for (const key of TOURNAMENT_OPTION_KEYS) {
    const before = previous[key];
    if (before && statuses[key] && before.selected !== statuses[key].selected) changes[key] = statuses[key].selected;
  }
  if (Object.keys(changes).length > 0) {
    for (const key of Object.keys(changes)) model.optionCorrections.delete(key);
    // Only a joined tournament's channel takes a configuration: until then the changes wait for the join.
    if (model.state.substate === ModelSubstate.SYNC) void model.sendConfigure(changes);
    else model.pendingOptions = { ...model.pendingOptions, ...changes };
  }
  model.update({ optionsStatus: statuses });
}

/**
 * The server's answer to a configuration, option by option. Where the
 * server's value differs from the user's, or the answer leaves the option
 * out, the user's value is sent back once, until the user changes that
 * option again; so a server that keeps another value (or never echoes one)
 * cannot start an endless exchange.
 */
export function onConfigureAnswer(model: TournamentModel, answer: unknown): void {
  if (!model.alive || !isRecord(answer) || answer.ttrk !== model.state.ttrk) return;
  const options = model.optionsState();
  const { autorebuy, autoaddon } = model.state;
  // The answer holds the rebuy keys only when the server sent its rebuy block, whose add-on flag is then a flag.
  const rebuyBlock = typeof answer[OptionKey.AUTO_ADDON] === "boolean";
  const changes: TournamentRecord = {};
  const differing: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(answer)) {
    // The client mucks by itself: the server always holds "muck-uncalled" off, and is never corrected.
    if (key === "ttrk" || key === OptionKey.MUCK_UNCALLED) continue;
    if (key === OptionKey.AUTO_REBUY) {
      if (!rebuyBlock) continue;
      const server = typeof value === "string" ? value : null;
      changes.autorebuy = server;
      if (isRebuyOn(server) !== isRebuyOn(autorebuy)) differing[key] = autorebuy;
    } else if (key === OptionKey.AUTO_ADDON) {
      if (!isAvailable(options, key) || typeof value !== "boolean") continue;
      changes.autoaddon = value;
      if (value !== (autoaddon === true)) differing[key] = autoaddon === true;
    } else {
      if (!isAvailable(options, key)) continue;
      const own = isToggleActive(options, key);
      // A key the answer leaves out is one the server does not hold: it is told the user's value.
      if (value === null || value === undefined || Boolean(value) !== own) differing[key] = own;
    }
  }
  if (Object.keys(changes).length > 0) model.update(changes);
  const corrections: Record<string, unknown> = {};
  for (const [key, own] of Object.entries(differing)) {
    if (model.optionCorrections.has(key)) continue;
    model.optionCorrections.set(key, own);
    corrections[key] = own;
  }
  if (Object.keys(corrections).length === 0) return;
  // The server reads the rebuy options only as a pair.
  if (REBUY_KEYS.some((key) => key in corrections)) {
    corrections[OptionKey.AUTO_REBUY] ??= autorebuy;
    corrections[OptionKey.AUTO_ADDON] ??= autoaddon === true;
  }
  void model.sendConfigure(corrections);
}
