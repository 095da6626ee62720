import { requestCommands } from "./RemoteCommandList";

/** The router model's window operations; every one gives the router's answer or failure. */
export const ROUTER_COMMANDS = [...requestCommands("navigate", "execute", "autopopup", "popup", "clearPopup", "dequeue", "lockAutopopup")] as const;
