export { MODAL_PICTURES, modalPicture, OTHER_SEAT_PICTURES, OWN_SEAT_PICTURES, seatPicture } from "./avatars";
export { swallowEnter, TeamMergingOptIn, TextAreaField } from "./formPieces";
export type { TeamMergingOptInProps, TextAreaFieldProps } from "./formPieces";
export {
  ApplicationChoiceModal,
  IncompleteTeamModal,
  InviteByNickname,
  InvitePlayersModal,
  LookingForTeamLinks,
  MAX_PENDING_INVITATIONS,
  NICKNAME_LIMITS,
  PendingInvitesList,
  TeamApplicationsList,
  TeamCodeShare,
  TeamCreatedModal,
  useTeamApplications,
} from "./invitations";
export type { QuintorTeamApplication, QuintorTeamInvitation } from "./invitations";
export { AccountDetailModal, ChampionConfirmationModal, ChampionSelectionModal, MemberRemovalModal, TeamDeleteModal } from "./memberModals";
export { QuintorTeamView } from "./QuintorTeamView";
export { RegistrationBlock } from "./RegistrationBlock";
export { isBusted, registrationTexts, stageKind } from "./registrationTexts";
export { avatarClickable, confirmedPlayers, emptySeats, removalOffered, seatRoster, TEAM_SEATS, teamMayChange } from "./seating";
export type { RosterEntry, Seat } from "./seating";
export { StageResultBanner, TeamCard } from "./TeamCard";
export { CreateTeamForm, LastYearTeamPrompt, NoTeamEntry, TeamParametersModal, useQuintorLastYearTeam } from "./teamForms";
export type { CreateTeamValues } from "./teamForms";
export { ListRow, ListRows, ListSection, ListTitle, ModalButtons, ModalLines, QuotedText, RoundIconButton, RowText, STATUS_COLOURS, TeamNameHeading, toastRefusal, useModalState } from "./teamKit";
export { isModalMounted, modalFromState, TEAM_MODAL_NAMES } from "./teamModals";
export type { TeamModalName } from "./teamModals";
export { useQuintorDeleteMember, useQuintorDeleteTeam, useQuintorLeaveTeam, useQuintorSetChampion } from "./teamMutations";
export { teamStandingOf, useTeamStanding } from "./teamStanding";
export type { TeamStanding } from "./teamStanding";
export { TeamRoster, RosterAvatar } from "./TeamRoster";
export type { TeamRosterProps } from "./TeamRoster";
