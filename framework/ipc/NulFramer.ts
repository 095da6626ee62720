/** The byte that ends every message of a NUL-framed stream. */
export const NUL = 0;

/** Raised when a message grows past the framer's cap before its NUL arrives. */
export class FrameTooLargeError extends Error {
  readonly code = "EMSGSIZE";

  constructor(limit: number) {
    super(`Message longer than ${limit} bytes`);
    this.name = "FrameTooLargeError";
  }
}

/**
 * Cuts a byte stream into the messages between NUL bytes. The bytes of a
 * message that has not ended yet are kept for the next chunk, so a message
 * may arrive in any number of pieces; empty messages are skipped. A message
 * longer than the cap throws, and the framer then holds nothing.
 */
export class NulFramer {
  private pending: Uint8Array[] = [];
  private pendingLength = 0;

  constructor(readonly maxMessageBytes: number) {}

  /** Bytes held of the message not ended yet. */
  get buffered(): number {
    return this.pendingLength;
  }

  /** The messages that this chunk ends, in order. */
  push(chunk: Uint8Array): Uint8Array[] {
    const messages: Uint8Array[] = [];
    let start = 0;
    for (let end = chunk.indexOf(NUL); end >= 0; end = chunk.indexOf(NUL, start)) {
      this.hold(chunk.subarray(start, end));
      const message = this.take();
      if (message.length > 0) messages.push(message);
      start = end + 1;
    }
    this.hold(chunk.subarray(start));
    return messages;
  }

  reset(): void {
    this.pending = [];
    this.pendingLength = 0;
  }

  private hold(bytes: Uint8Array): void {
    if (bytes.length === 0) return;
    if (this.pendingLength + bytes.length > this.maxMessageBytes) {
      this.reset();
      throw new FrameTooLargeError(this.maxMessageBytes);
    }
    // A copy: the chunk's memory belongs to the socket.
    this.pending.push(bytes.slice());
    this.pendingLength += bytes.length;
  }

  private take(): Uint8Array {
    const parts = this.pending;
    const length = this.pendingLength;
    this.reset();
    if (parts.length === 1) return parts[0]!;
    const message = new Uint8Array(length);
    let offset = 0;
    for (const part of parts) {
      message.set(part, offset);
      offset += part.length;
    }
    return message;
  }
}
