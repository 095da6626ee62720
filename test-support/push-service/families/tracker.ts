import { PushFamily, type FamilyMethod } from "./PushFamily";

/** The head-up display's statistics of players, on the private channel "tracker". */
export class TrackerFamily extends PushFamily {
  protected methods(): FamilyMethod[] {
    return [];
  }

  pushStats(users: Array<Record<string, unknown>>): string {
    return this.push("tracker", { users }, "private");
  }
}
