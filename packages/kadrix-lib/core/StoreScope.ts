import type { StoreResources } from "./BettingAction";

type Timer = ReturnType<typeof setTimeout>;

/**
 * What belongs to one store and ends with it: its timers, the requests it
 * has under way and the clean-up of its listeners. After `dispose` nothing of
 * it runs any more.
 */
export class StoreScope implements StoreResources {
  private readonly timers = new Set<Timer>();
  private readonly requests = new Set<AbortController>();
  private readonly cleanups: Array<() => void> = [];
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  setTimeout(run: () => void, ms: number): Timer {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    if (this.disposed) clearTimeout(timer);
    else this.timers.add(timer);
    return timer;
  }

  clearTimeout(timer: Timer | undefined): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  /** A signal that aborts when the store goes; `done` releases it once the request ended. */
  request(): { signal: AbortSignal; done: () => void } {
    const controller = new AbortController();
    if (this.disposed) controller.abort();
    else this.requests.add(controller);
    return { signal: controller.signal, done: () => this.requests.delete(controller) };
  }

  /** Work to run when the store goes. */
  onDispose(cleanup: () => void): void {
    if (this.disposed) cleanup();
    else this.cleanups.push(cleanup);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const controller of this.requests) controller.abort();
    this.requests.clear();
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }
}
