import { StreamComponent } from "@brelvox/framework/model";

/** The hands of the session, in arrival order, without a limit. */
export class HandsComponent extends StreamComponent {
  constructor() {
    super({ limit: null });
  }

  override toString(): string {
    return "[object HandsComponent]";
  }
}
