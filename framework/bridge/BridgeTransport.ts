export type BridgeListener = (...args: unknown[]) => void;

/**
 * The platform's message passing between one window and the main process:
 * named messages with positional arguments of plain data.
 */
export interface BridgeTransport {
  send(name: string, ...args: unknown[]): void;
  on(name: string, listener: BridgeListener): void;
  off(name: string, listener: BridgeListener): void;
}

let installed: BridgeTransport | null = null;

/** Installs the transport of this window; a window installs it once at start-up. */
export function setBridgeTransport(transport: BridgeTransport | null): void {
  installed = transport;
}

export function getBridgeTransport(): BridgeTransport | null {
  return installed;
}
