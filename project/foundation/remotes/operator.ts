import { ModelType } from "../types/model";
import { enhance } from "./enhance";
import { requestCommands } from "./RemoteCommandList";

/** The operator model's window commands: settling the operator before sign-in. */
export const OPERATOR_COMMANDS = [...requestCommands("detect")] as const;

export const getOperatorRemote = () => enhance(OPERATOR_COMMANDS, ModelType.OPERATOR);
export type OperatorRemoteModel = ReturnType<typeof getOperatorRemote>;
