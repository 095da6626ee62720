import { AnimationState, AnimationStateData, AtlasAttachmentLoader, Physics, Skeleton, SkeletonJson, TextureAtlas, type SkeletonData } from "@esotericsoftware/spine-core";
import type { SpineAnimationAsset } from "./SpineAnimationAsset";
import { upgradeSkeletonJson } from "./upgradeSkeletonJson";

/**
 * A set's skeleton data as the runtime reads it, without pictures: its
 * atlas gives the regions, and an attachment whose region the atlas lacks
 * makes the reading throw.
 */
export function readSetData(record: Pick<SpineAnimationAsset, "atlas" | "json">): SkeletonData {
  return new SkeletonJson(new AtlasAttachmentLoader(new TextureAtlas(record.atlas))).readSkeletonData(upgradeSkeletonJson(record.json));
}

/** The skeleton posed as a step plays it: the skin set when one is named, the animation applied at `time` seconds. */
export function poseAt(data: SkeletonData, animation: string, time: number, skinName?: string): Skeleton {
  const skeleton = new Skeleton(data);
  if (skinName) skeleton.setSkinByName(skinName);
  skeleton.setToSetupPose();
  const state = new AnimationState(new AnimationStateData(data));
  state.setAnimation(0, animation, false);
  state.update(time);
  state.apply(skeleton);
  skeleton.updateWorldTransform(Physics.pose);
  return skeleton;
}

/** The attachment a slot shows in a pose, by name; none for an empty slot. */
export const shownAttachment = (skeleton: Skeleton, slotName: string): string | null => skeleton.findSlot(slotName)?.getAttachment()?.name ?? null;
