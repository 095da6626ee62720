import { QuintorStageIntro } from "../../types/formats";
import type { TranslateMessage } from "../formatter/TranslateMessage";

/** "10 / 12": the progress (at most the total) and the total; "" without a total. */
export function formatAdvancement(progress: number | null | undefined, total: number | null | undefined): string {
  if (!total) return "";
  return `${Math.min(progress ?? 0, total)} / ${total}`;
}

/** Hands per hour; above 100 "+100". */
export function formatNbHandsPerHour(handsPerHour: number): string {
  return handsPerHour > 100 ? "+100" : String(handsPerHour);
}

/** The colour of an expiry timer by the time left. */
export function formatExpireTimerColor(expiry: number | null | undefined, timeLeft: number | null | undefined): string {
  if (expiry === Number.POSITIVE_INFINITY) return "infinite";
  const left = timeLeft ?? 0;
  if (left <= 0) return "";
  if (left <= 8) return "red";
  if (left <= 16) return "orange";
  if (left <= 22) return "yellow";
  return "green";
}

/** The name of a quintor stage, translated; "Stage" without one. */
export function formatQuintorStage(stage: string | null | undefined, translate: TranslateMessage): string {
  return translate(stage || "Stage");
}

/** The description of a quintor stage, translated; "Stage" for any other stage. */
export function formatIntroQuintorStage(stage: string | null | undefined, translate: TranslateMessage): string {
  return stage != null && Object.hasOwn(QuintorStageIntro, stage) ? translate(QuintorStageIntro[stage as keyof typeof QuintorStageIntro]) : "Stage";
}

/** The angle (0 to 360 degrees) of a mission's progress. */
export function formatQuintorMissionProgress(mission: { readonly current?: number | null; readonly count?: number | null } | null | undefined): number {
  const current = mission?.current ?? 0;
  const count = mission?.count ?? 0;
  if (!current || !count) return 0;
  return Math.min(360, (360 * current) / count);
}
