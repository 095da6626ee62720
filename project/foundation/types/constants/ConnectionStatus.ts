/** Statuses of the game-server connection; their order carries meaning. */
export const ConnectionStatus = {
  /** a socket is being opened */
  CONNECTING: 1,
  /** the socket is open, not yet signed in */
  CONNECTED: 2,
  /** the sign-in request is under way */
  AUTHENTICATING: 3,
  /** signed in; requests may be sent */
  READY: 4,
  /** the link was lost; a retry will follow */
  INTERRUPTED: 5,
  /** retries are exhausted or sign-in failed */
  FAILED: 6,
  /** the client is closing the link */
  DISCONNECTING: 7,
  /** closed */
  DISCONNECTED: 8,
} as const;
export type ConnectionStatus = (typeof ConnectionStatus)[keyof typeof ConnectionStatus];

/** A status from CONNECTED to READY is a live link. */
export function isLiveConnection(status: number): boolean {
  return status >= ConnectionStatus.CONNECTED && status <= ConnectionStatus.READY;
}

/** INTERRUPTED and above mean the link is gone. */
export function isConnectionGone(status: number): boolean {
  return status >= ConnectionStatus.INTERRUPTED;
}

/** At FAILED or below, a request that cannot be sent is refused at once. */
export function refusesUnsentRequests(status: number): boolean {
  return status <= ConnectionStatus.FAILED;
}

const ONLY_FROM_LOWER: ReadonlySet<number> = new Set([
  ConnectionStatus.INTERRUPTED,
  ConnectionStatus.FAILED,
  ConnectionStatus.DISCONNECTING,
]);

/** Interrupting, failing and disconnecting act only from a lower status than the one they set. */
export function canEnterStatus(current: number, next: number): boolean {
  return !ONLY_FROM_LOWER.has(next) || current < next;
}

/** The status an interruption sets: FAILED while authenticating or once the retries are used up. */
export function getInterruptionStatus(current: number, attemptCount: number, retryCount: number): ConnectionStatus {
  if (current === ConnectionStatus.AUTHENTICATING || attemptCount >= retryCount) return ConnectionStatus.FAILED;
  return ConnectionStatus.INTERRUPTED;
}

/** The "network" log line of a status change. */
export function formatConnectionStatus(status: number): string {
  return `Connection status: ${status}`;
}
