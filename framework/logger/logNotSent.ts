/**
 * What sending a log text on "logger.send" answers when the text stayed in
 * the client: there was no link to the game server to write it on. Any other
 * answer means the text was written. The stored upload records only the
 * batches that went out, so that the next upload of its request sends the
 * others.
 */
export const LOG_NOT_SENT: unique symbol = Symbol("log text not sent");
