import { ModelType } from "../types/model";
import { enhance } from "./enhance";
import { IDLE_COMMANDS } from "./modelCommands";

/** The window's mirror of the idle watch, made by the window's start-up: windows do not bind screens to it. */
export const getIdleRemote = () => enhance(IDLE_COMMANDS, ModelType.IDLE);
export type IdleRemoteModel = ReturnType<typeof getIdleRemote>;
