export { Ipc, IPC_MAX_CONNECTIONS, IPC_MAX_MESSAGE_BYTES, isLoopbackHost } from "./Ipc";
export type { IpcConnection, IpcErrorHandler, IpcLog, IpcMessageHandler, IpcOptions } from "./Ipc";
