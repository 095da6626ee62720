import { PushFamily, type FamilyMethod } from "./PushFamily";

const DAY_S = 86400;

/** The operator's active festivals ("pgs/festival/public"), by id. */
export class FestivalsFamily extends PushFamily {
  festivals: Record<string, Record<string, unknown>>;

  constructor(now = Math.floor(Date.now() / 1000)) {
    super();
    this.festivals = {
      "7": {
        name: "Spring Festival",
        start_date: now - DAY_S,
        end_date: now + 7 * DAY_S,
        display_start_date: 0,
        display_end_date: 0,
        client_config: { resources: [] },
      },
    };
  }

  protected methods(): FamilyMethod[] {
    return [["pgs/festival/public", "GetActiveFestivals", () => ({ result: { festivals: this.festivals } })]];
  }
}
