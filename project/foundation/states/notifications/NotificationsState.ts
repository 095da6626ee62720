/** The template a notification carries (base64 texts of its banner and pop-up). */
export interface NotificationTemplateRecord {
  SHORT_DATA?: string | null;
  DATA?: string | null;
  /** "0" keeps the notification out of the history list. */
  HIST?: string | null;
  S?: string | null;
  [key: string]: unknown;
}

/** One notification of the notifications model's list. */
export interface NotificationRecord {
  id: string | number;
  read?: boolean | null;
  context?: string | null;
  contextId?: string | number | null;
  /** the action URL the notification opens */
  action?: string | null;
  data?: Record<string, unknown> | null;
  template?: NotificationTemplateRecord | null;
  [key: string]: unknown;
}

/** The notifications model's "list" component. */
export interface NotificationListState {
  items?: (NotificationRecord | null)[] | null;
}
