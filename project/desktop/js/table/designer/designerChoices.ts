import { SpineFlag } from "@brelvox/foundation/types/constants";
import type { CustomImage } from "../spine";

/** A file picked by the designer: an object address of this window, and the file. */
export interface PickedFile {
  fileSrc: string;
  file: File;
}

export interface ThemeChoice {
  carpet: PickedFile | null;
  background: PickedFile | null;
  frame: PickedFile | null;
  back: PickedFile | null;
}

export interface SpineChoice {
  spineImg: { files: Array<PickedFile & { fileName: string }> };
  spineJSON: PickedFile | null;
  spineAtlas: PickedFile | null;
  spineSound: PickedFile | null;
  spineAnimationName: string;
  spineAnimationChainName: string;
  spineSkinName: string;
  prefix: string;
  spineTargetOriented: boolean;
  spineLoop: boolean;
}

/** The animation kinds the tool can try. */
export const FIRST_ANIMATION_TYPES = ["ko-", "mood-", "tablesprite-"] as const;
export const SPRITE_TYPE = "tablesprite-";
/** The seats a freshly opened tool starts from. */
export const INITIAL_SEATS = { source: 0, target: 1 } as const;
/** "Reset" turns the seats round: the shot then flies back the other way. */
export const RESET_SEATS = { source: INITIAL_SEATS.target, target: INITIAL_SEATS.source } as const;

export const THEME_ROWS = [
  { label: "Background resolution 1374x900 (.png, .jpg)", accept: ".png,.jpg", key: "background" },
  { label: "Carpet resolution 982x600 (.png)", accept: ".png", key: "carpet" },
  { label: "Frame resolution 982x600 (.png)", accept: ".png", key: "frame" },
  { label: "Back resolution 103x154 (.png)", accept: ".png", key: "back" },
] as const;

export const initialThemeChoice = (): ThemeChoice => ({ carpet: null, background: null, frame: null, back: null });

export const initialSpineChoice = (): SpineChoice => ({
  spineImg: { files: [] },
  spineJSON: null,
  spineAtlas: null,
  spineSound: null,
  spineAnimationName: "",
  spineAnimationChainName: "",
  spineSkinName: "",
  prefix: "",
  spineTargetOriented: false,
  spineLoop: false,
});

/**
 * A picked folder sorted into a set: the JSON file, the atlas (a name that
 * holds ".atlas" after its first character) and the PNG pages; anything else
 * (JPEG pages too) is left out, and of several JSON or atlas files the last stays.
 */
export function sortSpineFolder(choice: SpineChoice, files: readonly File[], address: (file: File) => string): SpineChoice {
  const next: SpineChoice = { ...choice, spineImg: { files: [] }, spineJSON: null, spineAtlas: null };
  for (const file of files) {
    if (file.type === "application/json") next.spineJSON = { fileSrc: address(file), file };
    else if (file.name.indexOf(".atlas") > 0) next.spineAtlas = { fileSrc: address(file), file };
    else if (file.type === "image/png") next.spineImg.files.push({ fileSrc: address(file), file, fileName: file.name });
  }
  return next;
}

export const hasSpineSet = (choice: SpineChoice): boolean => Boolean(choice.spineAtlas && choice.spineJSON && choice.spineImg.files.length > 0);
export const hasThemeImage = (theme: ThemeChoice): boolean => Object.values(theme).some((picked) => picked !== null);

/** The pages of a set as the player takes them: addresses and page names, the files themselves staying in this window. */
export const customImagesOf = (choice: SpineChoice): CustomImage[] => choice.spineImg.files.map(({ fileSrc, fileName }) => ({ fileSrc, fileName }));

export function customThemeRecord(theme: ThemeChoice): Record<string, string | null> {
  return { carpet: theme.carpet?.fileSrc ?? null, background: theme.background?.fileSrc ?? null, frame: theme.frame?.fileSrc ?? null, back: theme.back?.fileSrc ?? null };
}

/** The animation the table plays from the tool's choices; files travel by address only. */
export function customSpineRecord(choice: SpineChoice, source: number, target: number): Record<string, unknown> {
  const animationName = choice.spineAnimationName || "default";
  const chained = Boolean(choice.spineAnimationChainName);
  return {
    atlas: choice.spineAtlas?.fileSrc ?? null,
    json: choice.spineJSON?.fileSrc ?? null,
    images: customImagesOf(choice),
    sound: choice.spineSound?.fileSrc ?? null,
    animationName,
    // The table routes the record by the kind its animation begins with.
    animation: `${choice.prefix}${animationName}`,
    skinName: choice.spineSkinName || "default",
    prefix: choice.prefix,
    chainAnimsInfo: chained ? [{ id: animationName }, { id: choice.spineAnimationChainName }] : null,
    animationFlag: chained ? SpineFlag.CHAIN_ANIMATIONS : choice.spineLoop ? SpineFlag.LOOP : SpineFlag.NONE,
    targetOriented: choice.spineTargetOriented,
    selectedSource: source,
    selectedTarget: target,
  };
}
