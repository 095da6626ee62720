import type { Model } from "@brelvox/framework/model";
import { ModelType } from "@brelvox/foundation/types/model";
import { TournamentModel } from "./TournamentModel";
import type { TournamentServices } from "./tournamentServices";

/** What the tournament lookup needs of the application's model registry. */
export interface TournamentRegistry {
  getModels<M extends Model = Model>(type: string): M[];
  addModel(model: Model): void;
  removeModel(channel: string): void;
  findModel<M extends Model = Model>(channel: string): M | null;
}

const isSet = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== "";

/** The registered tournament of its model id, else of its tournament key. */
export function findTournament(registry: TournamentRegistry, ttid?: string | null, ttrk?: string | null): TournamentModel | null {
  const tournaments = registry
    .getModels(ModelType.TOURNAMENT)
    .filter((model): model is TournamentModel => model instanceof TournamentModel && model.isAlive());
  if (isSet(ttid)) return tournaments.find((tournament) => tournament.id === ttid) ?? null;
  if (isSet(ttrk)) return tournaments.find((tournament) => tournament.state.ttrk === ttrk) ?? null;
  return null;
}

/**
 * The tournament of those keys, or a new one registered for the tournament
 * key; a new tournament leaves the registry when it is disposed.
 */
export function getTournament(registry: TournamentRegistry, services: Partial<TournamentServices>, ttid?: string | null, ttrk?: string | null): TournamentModel | null {
  const found = findTournament(registry, ttid, ttrk);
  if (found || isSet(ttid) || !isSet(ttrk)) return found;
  const tournament = new TournamentModel(ttrk, services);
  registry.addModel(tournament);
  tournament.once("disposed", () => {
    if (registry.findModel(tournament.channel) === tournament) registry.removeModel(tournament.channel);
  });
  return tournament;
}
