/** What the registration block says and offers, from the stage, its status and the user's registration. */
export interface RegistrationTexts {
  title: string;
  kind: string | null;
  status: string;
  /** Whether the start note (the start time) shows, and the note on the table opening after it. */
  startNote: "start" | "start-and-table" | "not-enough-xp" | null;
  button: "ranking" | "lobby" | "register" | null;
}

export interface RegistrationFacts {
  stage: string;
  status: string;
  canRegister: boolean;
  registered: boolean;
  busted: boolean;
}

/** The kind of tournament a stage plays, as it stands or as a catalogue key; none for the final. */
export function stageKind(stage: string): string | null {
  if (stage === "STADE8") return null;
  if (stage.startsWith("STADE1-")) return "Preliminary round";
  if (stage === "STADE2" || stage === "STADE3") return "Knockout round";
  return "Heads-up";
}

export function registrationTexts({ stage, status, canRegister, registered, busted }: RegistrationFacts): RegistrationTexts {
  const title = stage === "STADE8" ? "Final Fight !" : stage;
  const kind = stageKind(stage);
  if (!canRegister) return { title, kind, status: "End of missions", startNote: "not-enough-xp", button: null };
  const inProgress = status === "latereg_ended" || busted;
  const started = status === "started" || status === "latereg_ended" || busted;
  return {
    title,
    kind,
    status: inProgress ? "Tournament in progress" : registered ? "You are registered." : "Registration open.",
    startNote: started ? null : registered ? "start-and-table" : "start",
    button: inProgress ? "ranking" : registered ? "lobby" : "register",
  };
}

/** Whether the user's own tournament is over for him: he has one, it no longer runs, and the warm-up is past. */
export function isBusted(own: { ttrk?: unknown; tournament_running?: boolean } | undefined, status: string): boolean {
  return Boolean(own && own.ttrk !== undefined && own.ttrk !== null && own.ttrk !== "" && own.tournament_running === false && status !== "warmup");
}
