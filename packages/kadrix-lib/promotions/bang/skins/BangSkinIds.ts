import { withFallback } from "../../../ui-kit/skins/withFallback";

/** The Roda skins; each is also the operation id of its edition. */
export const BangSkinIds = Object.freeze({ BANG_SAVRANO_2025: "BANG_SAVRANO_2025", BANG_MOON_2025: "BANG_MOON_2025" } as const);
export type BangSkinId = (typeof BangSkinIds)[keyof typeof BangSkinIds];

/** The skin every table answers with for an unknown or missing skin id. */
export const BANG_FALLBACK_SKIN_ID: BangSkinId = BangSkinIds.BANG_SAVRANO_2025;

/** The folder word of each skin's pictures. */
export const BangSkinFolders: Readonly<Record<BangSkinId, string>> = Object.freeze({ BANG_SAVRANO_2025: "bang-savrano_2025", BANG_MOON_2025: "bang-moon_2025" });

const stepIds = (count: number): ReadonlyArray<string> => Object.freeze(Array.from({ length: count }, (_, index) => `STEP_${index}`));

/** The step ids of each skin, in order; an unknown skin gives the Savrano steps. */
export const BangStepIds: Readonly<Record<string, ReadonlyArray<string>>> = withFallback(
  { [BangSkinIds.BANG_SAVRANO_2025]: stepIds(6), [BangSkinIds.BANG_MOON_2025]: stepIds(5) },
  { key: BANG_FALLBACK_SKIN_ID },
);

/** The skin a table reads for a skin id: the id itself when it is a Roda skin, else the fallback. */
export const bangSkinIdOf = (skinId: string | null | undefined): BangSkinId =>
  skinId === BangSkinIds.BANG_MOON_2025 || skinId === BangSkinIds.BANG_SAVRANO_2025 ? skinId : BANG_FALLBACK_SKIN_ID;

/** The step ids of a skin (any id, none included). */
export const bangStepIdsOf = (skinId: string | null | undefined): ReadonlyArray<string> => BangStepIds[bangSkinIdOf(skinId)]!;

/** The picture of one role of a skin, served with the library's assets. */
export const bangPicture = (skinId: BangSkinId, name: string): string => `/assets/bang/${BangSkinFolders[skinId]}/${name}.svg`;
