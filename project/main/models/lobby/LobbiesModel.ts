import { Model } from "@brelvox/framework/model";
import { LOBBIES_HOME } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";

export interface LobbiesState extends Record<string, unknown> {
  /** the router action of the selected navigation entry */
  selectedItemId: string;
  /** the query of the last betting link followed ("target=betswipe"), for the betting section to open its page */
  bettingLink: string | null;
}

/** Which entry of the lobby navigation is shown. */
export class LobbiesModel extends Model<LobbiesState> {
  constructor() {
    super(ModelType.LOBBIES);
    this.state = { selectedItemId: LOBBIES_HOME, bettingLink: null };
  }

  override toString(): string {
    return "[object LobbiesModel]";
  }

  selectNavigationItem(action: string): Promise<void> {
    if (typeof action === "string" && action !== "") this.update({ selectedItemId: action });
    return Promise.resolve();
  }

  /** Shows the betting section and hands it the link's query. */
  openBettingLink(query: string): Promise<void> {
    this.update({ selectedItemId: RouterAction.LOBBY_BETTING, bettingLink: query });
    return Promise.resolve();
  }

  override reset(): Promise<void> {
    this.update({ selectedItemId: LOBBIES_HOME, bettingLink: null });
    return Promise.resolve();
  }
}
