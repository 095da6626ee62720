export { ACCOUNT_CONTENT_MAX_WIDTH, ask, EmptyPicture, EmptyState, send } from "./screenParts";
export { ChannelPopup } from "./ChannelPopup";
