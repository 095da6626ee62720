import { SuperstarsCollectionColors } from "../../superstars";

/** The colour of each group, by group id. */
export const SuperstarsGroupColours: Readonly<Record<string, string>> = SuperstarsCollectionColors;

/** The colour of a group; none for an id that names no group. */
export const superstarsGroupColour = (groupId: string | null | undefined): string | undefined => (groupId && Object.hasOwn(SuperstarsGroupColours, groupId) ? SuperstarsGroupColours[groupId] : undefined);
