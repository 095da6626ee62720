/**
 * What the application object asks of the services that later parts of the
 * main process provide. Each field of the application stays empty until its
 * service exists; a topic whose service is missing gets no answer.
 */
export interface AppConnection {
  send(channel: string, request: unknown): Promise<unknown>;
  create(channel: string): void;
  fail(): void;
  pause?(): void;
  resume?(): void;
}

export interface AppRouter {
  navigate(url: string, origin?: string): Promise<unknown>;
  execute(url: string, origin?: string): Promise<unknown>;
  autopopup(target: { type: string; id: string }, data: unknown): Promise<unknown> | unknown;
}

export interface AppNotifications {
  createNotification(text: string, url?: string, third?: unknown, fourth?: unknown): unknown;
  addNotification(notification: unknown): void;
}

/** Builds the server requests the application itself sends (log upload, integrity reports). */
export interface AppRequests {
  logSend(text: string): unknown;
  integrityData(process: { l?: string; d?: string }): unknown;
  integrityInfo(processes: unknown): unknown;
}

export interface AppLog {
  info(category: string, message: string): void;
  error(category: string, message: string): void;
}
