export {
  ACTIVATION_CODE_LENGTH,
  ApplicationDetailsModal,
  ApplicationDetailsPopup,
  ApplyToTeamModal,
  ApplyToTeamPopup,
  InvitationRow,
  InvitationRowContainer,
  InvitationSummary,
  JoinTeamByCode,
  JoinTeamByCodeForm,
  JoinTeamPopup,
  JoinTeamPopupContainer,
  PendingApplicationsList,
  UserApplications,
  UserInvitationsList,
} from "./joining";
export type { QuintorUserApplication, QuintorUserInvitation } from "./joining";
