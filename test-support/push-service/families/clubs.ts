import { PushFamily, resultOr, type FamilyMethod } from "./PushFamily";

/** The user's club ("pke/club"); none answers the reason a user without a club gets. */
export class ClubsFamily extends PushFamily {
  club: Record<string, unknown> | null;

  constructor(login: string) {
    super();
    this.club = { id: 7, name: "Les Requins", enabled: true, isTabEnabled: true, users: [{ nickname: login, enabled: true, role: "member" }] };
  }

  protected methods(): FamilyMethod[] {
    return [["pke/club", "GetClubFromUser", () => resultOr(this.club, "CLUB_NOT_FOUND")]];
  }
}
