/** A command's rest does not hold what the command takes. */
export class ChatCommandSyntaxError extends Error {
  constructor(message = "Wrong command syntax") {
    super(message);
    this.name = "ChatCommandSyntaxError";
  }
}

/** A push call of a command failed in a way the command does not tell the user about. */
export class ChatCommandError extends Error {
  readonly failure: unknown;

  constructor(failure: unknown) {
    super("Chat command failed");
    this.name = "ChatCommandError";
    this.failure = failure;
  }
}
