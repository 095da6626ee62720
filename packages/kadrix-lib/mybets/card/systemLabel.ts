/** The label of one played combination of a system: the combination size over the selections that are no banker. */
export const systemLabel = (detailCount: number, bankerCount: number, combination: number): string => `${combination}/${Math.max(0, detailCount - bankerCount)}${bankerCount > 0 ? ` +${bankerCount}B` : ""}`;
