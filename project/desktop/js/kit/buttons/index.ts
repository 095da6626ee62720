export { CaptionButton } from "./CaptionButton";
export type { CaptionButtonProps } from "./CaptionButton";
