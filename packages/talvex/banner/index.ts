export { ChatBanner } from "./ChatBanner";
export type { ChatBannerProps } from "./ChatBanner";
