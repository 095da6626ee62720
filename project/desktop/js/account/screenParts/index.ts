export { ACCOUNT_CONTENT_MAX_WIDTH, AccountContent, ask, EmptyPicture, EmptyState, fieldLook, RowIconButton, send, TableCell } from "./screenParts";
export { ChannelPopup } from "./ChannelPopup";
