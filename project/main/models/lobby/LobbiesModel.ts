import { Model } from "@brelvox/framework/model";
import { LOBBIES_HOME } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";

export interface LobbiesState extends Record<string, unknown> {
  /** the router action of the selected navigation entry */
  selectedItemId: string;
}

/** Which entry of the lobby navigation is shown. */
export class LobbiesModel extends Model<LobbiesState> {
  constructor() {
    super(ModelType.LOBBIES);
    this.state = { selectedItemId: LOBBIES_HOME };
  }

  override toString(): string {
    return "[object LobbiesModel]";
  }

  selectNavigationItem(action: string): Promise<void> {
    if (typeof action === "string" && action !== "") this.update({ selectedItemId: action });
    return Promise.resolve();
  }

  override reset(): Promise<void> {
    this.update({ selectedItemId: LOBBIES_HOME });
    return Promise.resolve();
  }
}
