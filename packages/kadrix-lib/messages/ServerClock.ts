/** The four times of one exchange with the server, in milliseconds: client send, server receive, server send, client receive. */
export interface ClockSample {
  t1: number;
  t2: number;
  t3: number;
  t4: number;
}

/**
 * The server's clock as the client sees it: the offset of the last exchange,
 * computed the NTP way, ((t2 − t1) + (t3 − t4)) / 2; the round trip minus the
 * server's own time is kept beside it.
 */
export class ServerClockModel {
  offset = 0;
  roundTrip: number | null = null;
  private readonly clientNow: () => number;

  constructor(clientNow: () => number = Date.now) {
    this.clientNow = clientNow;
  }

  synchronize({ t1, t2, t3, t4 }: ClockSample): void {
    if (![t1, t2, t3, t4].every(Number.isFinite) || t4 < t1 || t3 < t2) return;
    const offset = (t2 - t1 + (t3 - t4)) / 2;
    // Times near the largest number overflow the sum: such an exchange tells nothing.
    if (!Number.isFinite(offset)) return;
    this.offset = offset;
    this.roundTrip = t4 - t1 - (t3 - t2);
  }

  /** The server's current time in milliseconds. */
  now(): number {
    return this.clientNow() + this.offset;
  }

  toString(): string {
    return "[object ServerClock]";
  }
}

/** The library's server clock. */
export const ServerClock = new ServerClockModel();
