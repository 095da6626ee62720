export { ChatFeed } from "./ChatFeed";
export type { ChatFeedProps } from "./ChatFeed";
export { ChatFeedMessage } from "./ChatFeedMessage";
export type { ChatFeedMessageProps } from "./ChatFeedMessage";
