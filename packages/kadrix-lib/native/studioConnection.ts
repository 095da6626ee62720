/** The studio overlay's connection: authorised once the studio accepted the user's token. */
export interface StudioConnection {
  readonly isAuthorize: boolean;
  emit(event: string, ...args: unknown[]): void;
}

let connection: StudioConnection | null = null;

/** The studio connection, once the studio overlay made it. */
export const getStudioConnection = (): StudioConnection | null => connection;

export function setStudioConnection(next: StudioConnection | null): void {
  connection = next;
}
