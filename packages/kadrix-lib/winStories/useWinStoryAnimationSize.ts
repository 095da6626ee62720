import { BettingEnvironment } from "../environment/BettingEnvironment";
import { AnimationRegistry, type AnimationRegistryTable } from "../media/animation/AnimationRegistry";
import { ModalFormatSizes } from "../ui-kit/modal/ModalFormats";
import { useContext } from "react";
import { SpinePlayerContext } from "../ui-kit/animation/SpineAnimation";
import { useLayout } from "../ui-kit/layout/LayoutProvider";

interface Skeleton {
  readonly width?: unknown;
  readonly height?: unknown;
}

/** The width of the skeleton of the id's first registry step; none without an entry or a width and a height. */
export function skeletonWidthOf(animationId: string | null | undefined, registry: AnimationRegistryTable = AnimationRegistry): number | undefined {
  if (!animationId) return undefined;
  const skeleton = (registry[animationId]?.[0]?.assets.json as { skeleton?: Skeleton } | undefined)?.skeleton;
  const { width, height } = skeleton ?? {};
  return typeof width === "number" && width > 0 && typeof height === "number" && height > 0 ? width : undefined;
}

/**
 * The pixel size of a win story's animation: the viewport's height over its width times the skeleton's width; outside
 * the mobile kind the viewport is capped at the desktop modal's size. 0 for an id without a measured skeleton.
 */
export function winStoryAnimationSize(animationId: string | null | undefined, viewport: { readonly width: number; readonly height: number }, mobile: boolean, registry?: AnimationRegistryTable): number {
  const skeletonWidth = skeletonWidthOf(animationId, registry);
  const width = mobile ? viewport.width : Math.min(viewport.width, ModalFormatSizes.DESKTOP.maxWidth);
  const height = mobile ? viewport.height : Math.min(viewport.height, ModalFormatSizes.DESKTOP.maxHeight);
  if (skeletonWidth === undefined || !(width > 0) || !(height > 0)) return 0;
  return (height / width) * skeletonWidth;
}

const windowSize = () => (typeof window === "undefined" ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight });

/** The size of a win story's animation in the library's layout (see `winStoryAnimationSize`). */
export function useWinStoryAnimationSize(animationId: string | null | undefined): number {
  const layout = useLayout();
  const { registry } = useContext(SpinePlayerContext);
  const viewport = layout.width > 0 && layout.height > 0 ? layout : windowSize();
  return winStoryAnimationSize(animationId, viewport, BettingEnvironment.__MOBILE__, registry);
}
