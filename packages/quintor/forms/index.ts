export {
  APPLICATION_MESSAGE_LIMITS,
  applicationMessageRule,
  applicationSchema,
  createTeamSchema,
  editTeamSchema,
  MESSAGE_SET,
  NAME_SET,
  TEAM_DESCRIPTION_LIMITS,
  TEAM_NAME_LIMITS,
  teamDescriptionRule,
  teamFormSchemas,
  teamNameRule,
  teamTextRule,
} from "./teamFormSchemas";
export type { TextLimits } from "./teamFormSchemas";
