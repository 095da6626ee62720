export * from "./icons";
export { makeIcon } from "./makeIcon";
export type { ChatIcon, ChatIconProps } from "./makeIcon";
