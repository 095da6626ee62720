interface Subscription<T> {
  readonly uuid: string;
  readonly callback: (value: T) => void;
}

/** Callbacks called in the order they subscribed, each removable by the UUID it was given. */
export class ObserverList<T = void> {
  private subscriptions: Subscription<T>[] = [];

  subscribe(callback: (value: T) => void): string {
    const uuid = crypto.randomUUID();
    this.subscriptions = [...this.subscriptions, { uuid, callback }];
    return uuid;
  }

  /** Calls every callback, also those after one that fails; the first failure is raised once all were called. */
  next(value: T): void {
    let failure: { error: unknown } | undefined;
    for (const { callback } of this.subscriptions) {
      try {
        callback(value);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  unsubscribe(uuid: string): void {
    this.subscriptions = this.subscriptions.filter((subscription) => subscription.uuid !== uuid);
  }

  unsubscribeAll(): void {
    this.subscriptions = [];
  }
}
