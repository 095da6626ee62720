/** The dots of one betting round on the replay's timeline. */
export interface TimelineSection {
  /** The chunk the separator before the section goes to; none for the first section. */
  separatorTarget: number | null;
  dots: number[];
}

/**
 * Deals dots 0 to length - 2 out into the rounds' sections in order, each
 * taking its milestone's count; without a timeline, one section with one dot.
 */
export function timelineSections(length: number, milestones: readonly number[] | null | undefined): TimelineSection[] {
  const total = Math.max(0, length - 1);
  if (!length || !Array.isArray(milestones) || milestones.length === 0) return [{ separatorTarget: null, dots: total > 0 ? Array.from({ length: total }, (_, dot) => dot) : [0] }];
  const dealt: number[][] = [];
  let next = 0;
  for (const count of milestones) {
    if (next >= total) break;
    const dots: number[] = [];
    for (let taken = 0; taken < count && next < total; taken += 1) dots.push(next++);
    dealt.push(dots);
  }
  if (next < total) dealt[dealt.length - 1]!.push(...Array.from({ length: total - next }, (_, offset) => next + offset));
  return dealt.map((dots, at) => ({ separatorTarget: at === 0 ? null : (dots[0] ?? null), dots }));
}

/** The dots from the current chunk on, the part of the hand still to come, are drawn filled; a bar without a timeline holds one empty dot. */
export const isDotFilled = (dot: number, index: number, length: number): boolean => length > 0 && dot >= index;

/** The chunk a click on a dot goes to: the one after it, or the dot's own when it is the one just played. */
export const dotTarget = (dot: number, index: number): number => (dot === index - 1 ? dot : dot + 1);
