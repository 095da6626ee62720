/*
 * Exports the Quintor class, by default and by name, with its error checkers and the model's
 * constants.
 */
import { Quintor } from "./Quintor";

export default Quintor;
export { Quintor } from "./Quintor";
export * from "./errorCheckers";
export {
  EXTRA_STAGE,
  LeaderboardType,
  QUINTOR_ACTIONS,
  QuintorChannels,
  QuintorNamespaces,
  RULES_TYPES,
  STAGE_STATUSES,
  Style,
  TeamInvitationStatus,
  TeamRoles,
  TOURNAMENT_STAGE,
  Type,
} from "./model";
export type { QuintorAction } from "./model";
