import { Component } from "@brelvox/framework/model";

export interface PlayerState extends Record<string, unknown> {
  tagName: string | null;
  isMute: boolean;
  /** null while the server has not told */
  hasNote: boolean | null;
  /** null until loaded */
  note: string | null;
  buddyStatus: string | null;
  buddyOnline: boolean;
}

export function defaultPlayerState(): PlayerState {
  return { tagName: null, isMute: false, hasNote: null, note: null, buddyStatus: null, buddyOnline: false };
}

/** What the user keeps about one other player. */
export class PlayerComponent extends Component<PlayerState> {
  constructor() {
    super({ state: defaultPlayerState() });
  }

  override toString(): string {
    return "[object PlayerComponent]";
  }

  cloneState(): PlayerState {
    return { ...this.state };
  }
}
