import type { Route } from "./Route";
import type { RouterRequest } from "./RouterRequest";

/** A stack of requests, oldest first; a request for something already on it cuts the stack back to it. */
export class RouterHistory {
  stack: RouterRequest[] = [];

  dispose(): void {}

  toString(): string {
    return "[object RouterHistory]";
  }

  push(route: Route | null | undefined, request: RouterRequest | null | undefined): void {
    if (!request || !route?.hasHistory) return;
    const earlier = this.stack.findIndex((entry) => route.compare(entry, request));
    if (earlier >= 0) {
      this.stack.length = earlier;
    }
    this.stack.push(request);
  }

  /** Removes the top entry and gives the new top, or null. */
  pop(): RouterRequest | null {
    if (this.stack.length === 0) return null;
    this.stack.pop();
    return this.getCurrent();
  }

  size(): number {
    return this.stack.length;
  }

  /** Keeps only the first entry and gives it, or null. */
  rewind(): RouterRequest | null {
    if (this.stack.length === 0) return null;
    this.stack.length = 1;
    return this.stack[0]!;
  }

  getRoot(): RouterRequest | null {
    return this.stack[0] ?? null;
  }

  getCurrent(): RouterRequest | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  isCurrent(route: Route, request: RouterRequest | null | undefined): boolean {
    const current = this.getCurrent();
    return !!request && !!current && route.compare(current, request);
  }

  hasPrevious(): boolean {
    return this.stack.length > 0;
  }
}
