import type { GameSession } from "../GameSession";

/** Pushes one notice of an account channel ("cashier", "operator" …) on a channel id of the connection. */
export function notify(session: GameSession, chan: string, message: unknown, rk: string | null = "prefs"): void {
  session.sendCommand(rk, "NOTIFICATION:POST_INFO", { CHAN: chan, MESSAGE: message });
}

/** An operator template notice: the template and its data, with the data key in "C" when given. */
export function operatorNotice(template: string, data: Record<string, unknown> = {}, key?: string): Record<string, unknown> {
  const message: Record<string, unknown> = { TPL: template, DATA: JSON.stringify(data), CTX: "ALL" };
  if (key !== undefined) message.C = { DATA: { KEY: key } };
  return message;
}

/** The number of players online. */
export function platformNotice(players: number): Record<string, unknown> {
  return { NBPLAYER: String(players) };
}

/** The gambling-limit time of the moderator. */
export function moderatorNotice(updateAt: number, playing: boolean, weeklyBalance = 0): Record<string, unknown> {
  return { T: "time_update", UPDATE_AT: String(updateAt), PLAYING: playing ? "1" : "0", WEEKLY_BALANCE: String(weeklyBalance) };
}
