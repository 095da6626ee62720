export {
  CountdownLabel,
  ErrorNotice,
  ErrorNoticeScreen,
  PenaltyNotice,
  PenaltyNoticeScreen,
  RegisteredPlayersNotice,
  RegisteredPlayersNoticeScreen,
  StatusNotice,
} from "./StatusNotices";
export type { ErrorNoticeView, PenaltyView, RegisteredPlayersView, StatusNoticeProps, TableNoticeProps } from "./StatusNotices";
