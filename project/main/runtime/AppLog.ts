/** The process's log, by category: the start-up makes it over the logger and its files, and hands it to each room that writes to it. */
export interface AppLog {
  info(category: string, message: string): void;
  error(category: string, message: string): void;
}
