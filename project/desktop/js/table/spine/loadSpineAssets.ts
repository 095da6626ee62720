import { TextureAtlas } from "@esotericsoftware/spine-core";
import type { CustomImage, SpineAssetStore } from "./spineGraphics";

export interface LoadedSpineSet {
  json: unknown;
  atlas: TextureAtlas;
}

export const CUSTOM_IMAGE_NOT_FOUND = "Custom image not found";

/** An atlas downloaded and given the picked images as its pages' textures. */
async function customAtlas(store: SpineAssetStore, path: string, images: readonly CustomImage[]): Promise<TextureAtlas> {
  const atlas = new TextureAtlas(await store.loadText(path));
  await Promise.all(
    atlas.pages.map(async (page) => {
      const image = images.find((candidate) => candidate.fileName === page.name);
      if (!image) throw new Error(CUSTOM_IMAGE_NOT_FOUND);
      page.setTexture(await store.loadTexture(image.fileSrc));
    }),
  );
  return atlas;
}

/**
 * Loads one set into the store: its skeleton data, its texture pages and its
 * atlas (the picked images' atlas when given custom images). It settles by
 * its own files alone, whatever else the store is loading, and every file
 * stays cached in the store.
 */
export async function loadSpineAssets(
  store: SpineAssetStore,
  images: readonly string[],
  atlasPath: string,
  jsonPath: string,
  customImages: readonly CustomImage[] | null = null,
): Promise<LoadedSpineSet> {
  const json = store.loadJson(jsonPath);
  const textures = customImages ? [] : images.map((image) => store.loadTexture(image));
  const atlas = customImages ? store.remember(atlasPath, () => customAtlas(store, atlasPath, customImages)) : store.loadAtlas(atlasPath);
  const [loadedJson, loadedAtlas] = await Promise.all([json, atlas, ...textures]);
  return { json: loadedJson, atlas: loadedAtlas as TextureAtlas };
}
