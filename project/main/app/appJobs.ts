import { ApiPath, get as preauth } from "@brelvox/framework/api";
import type { Pubsub } from "@brelvox/framework/core";
import { bqlCodec } from "../protocol/codecs";
import type { TimeAnswer } from "../services/clock";
import type { SchedulerModel } from "./SchedulerModel";

const DEFAULT_TIME_PERIOD_S = 60;
/** The server time is asked once a second at the most, whatever the setting. */
const MIN_TIME_PERIOD_S = 1;
const CASHIER_PERIOD_S = 600;
const USER_DATA_PERIOD_S = 600;
const FEATURES_PERIOD_S = 60;
/** The models checked by the scheduler: the job of each, its period in seconds and the model's operation. */
const MODEL_JOBS = [
  ["profiles", "profiles.check", 300, "check"],
  ["idle", "idle.check", 30, "check"],
  ["srm", "srm.check", 60, "check"],
  ["sessions", "sessions.check", 60, "check"],
  ["tv", "tv.data", 900, "getChannels"],
  ["subscriptions", "subscriptions.check", 5, "check"],
] as const;

type ModelJob = (typeof MODEL_JOBS)[number];
type JobModel<J extends ModelJob> = { [K in J[3]]: () => unknown };

export interface JobTargets {
  pubsub: Pubsub;
  clock: { onReceivedTime(answer: TimeAnswer): void } | null;
  user: { getCashier(): Promise<unknown>; getUserData(): Promise<unknown> } | null;
  features: { check(): void } | null;
  /** The automatic-registration rules, joined again when the join was lost. */
  srm?: { check(): Promise<unknown> } | null;
  /** The idle watch, the TV programme, profiles, play sessions and registrations, checked periodically. */
  idle?: { check(): unknown } | null;
  tv?: { getChannels(): unknown } | null;
  profiles?: { check(): unknown } | null;
  sessions?: { check(): unknown } | null;
  subscriptions?: { check(): unknown } | null;
  /** Current time in seconds. */
  now?: () => number;
}

/** Asks the server's time and hands the answer to the clock; a failure changes nothing. */
export async function requestServerTime(targets: Pick<JobTargets, "pubsub" | "clock" | "now">): Promise<void> {
  const now = targets.now ?? (() => Date.now() / 1000);
  const request = bqlCodec.request("Time", "Get", now());
  if (!request) return;
  try {
    const answer = await targets.pubsub.request<TimeAnswer>("app.com.write.prefs", request);
    if (answer) targets.clock?.onReceivedTime(answer);
  } catch {
    // The next run asks again.
  }
}

function timePeriod(): number {
  const value = Number(preauth(ApiPath.PREAUTH, "features.time.duration"));
  return Number.isFinite(value) && value > 0 ? Math.max(value, MIN_TIME_PERIOD_S) : DEFAULT_TIME_PERIOD_S;
}

/** The application's periodic jobs for the models that exist: server time, cashier, user data, feature switches and the service models. */
export function addApplicationJobs(scheduler: SchedulerModel, targets: JobTargets): void {
  // The setting comes with the pre-authentication answer of the sign-in, after the jobs are added: it is read at every start.
  scheduler.immediate("time.get", timePeriod, () => requestServerTime(targets));
  if (targets.user) {
    const user = targets.user;
    scheduler.immediate("user.cashier", CASHIER_PERIOD_S, () => user.getCashier().catch(() => undefined));
    scheduler.immediate("user.data", USER_DATA_PERIOD_S, () => user.getUserData().catch(() => undefined));
  }
  if (targets.features) {
    const features = targets.features;
    scheduler.immediate("features.check", FEATURES_PERIOD_S, () => features.check());
  }
  for (const job of MODEL_JOBS) {
    const [role, name, period, operation] = job;
    const model = targets[role] as JobModel<typeof job> | null | undefined;
    if (!model) continue;
    // A failed check changes nothing; the next run checks again.
    scheduler.immediate(name, period, () => Promise.resolve(model[operation]()).catch(() => undefined));
  }
}
