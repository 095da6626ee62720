// Sharing a bet slip's picture: the modal that makes sure the bet slip is there, the preview, and the sheet they open in.
export { BetshareModal, pictureOptions } from "./BetshareModal";
export type { BetshareModalProps } from "./BetshareModal";
export { BETSHARE_FILE_NAME, BetsharePreview, sharePicture, shareRouteOf } from "./BetsharePreview";
export { POLL_EVERY_MS, POLL_FIRST_MS, POLL_MAX_REQUESTS, usePollBetslipInfo } from "./pollBetslipInfo";
export { StorySheet } from "./StorySheet";
export type { StorySheetProps } from "./StorySheet";
