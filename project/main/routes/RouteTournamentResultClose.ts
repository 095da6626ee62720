import { RouteTournamentRegistrationClose } from "./RouteTournamentRegistrationClose";

/** The result pop-up of a tournament closed: the tournament is no longer held for it. */
export class RouteTournamentResultClose extends RouteTournamentRegistrationClose {
  constructor() {
    super("RouteTournamentResultClose", "result");
  }
}
