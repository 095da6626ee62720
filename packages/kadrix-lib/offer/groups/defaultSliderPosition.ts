import { getSliderDefaultLine, SliderDefaultPositions, type SliderDefaultPosition } from "../../sports/betPresentation";

/** An outcome as the slider's start reads it: its hot-users count. */
interface HotOutcome {
  hotUsers?: number | null;
}

/**
 * The index a slider starts on: the line with the most hot outcomes (among equals, the one holding the single most
 * picked outcome, the first on a tie); without hot outcomes the middle or the start, as the mode says.
 */
export function defaultSliderPosition(count: number, position: SliderDefaultPosition | string | null | undefined, entries?: ReadonlyArray<{ outcomes?: ReadonlyArray<HotOutcome | null | undefined> | null }>): number {
  if (count <= 0) return 0;
  if (entries && entries.length > 0) {
    const hotCounts = entries.map((entry) => (entry.outcomes ?? []).filter((outcome) => (outcome?.hotUsers ?? 0) > 0).length);
    const best = Math.max(...hotCounts);
    if (best > 0) {
      const candidates = hotCounts.flatMap((hot, index) => (hot === best ? [index] : []));
      if (candidates.length === 1) return candidates[0]!;
      const most = (index: number) => Math.max(...(entries[index]!.outcomes ?? []).map((outcome) => outcome?.hotUsers ?? 0));
      return candidates.reduce((winner, index) => (most(index) > most(winner) ? index : winner), candidates[0]!);
    }
  }
  return position === SliderDefaultPositions.MIDDLE ? getSliderDefaultLine(SliderDefaultPositions.MIDDLE, count) : 0;
}
