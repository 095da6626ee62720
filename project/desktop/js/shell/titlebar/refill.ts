import type { RouterRemoteModel, UserRemoteModel } from "@brelvox/foundation/remotes";
import { PopupType } from "@brelvox/foundation/types/router";

/** Refills the play money; a refusal is shown as an error pop-up. */
export function refillOrReport(user: UserRemoteModel | null, router: RouterRemoteModel | null): void {
  if (!user) return;
  user.refill().catch((failure: unknown) => {
    void router?.popup(PopupType.ERROR, failure && typeof failure === "object" ? failure : { message: String(failure ?? "") }).catch(() => undefined);
  });
}
