/** A position in the animation canvas's drawing units (origin at its centre, y up). */
export interface TweenPoint {
  x: number;
  y: number;
}

/** The flight of one sprite element from one point to another. */
export interface SpriteTween {
  /** The sprite's element id. */
  id: string;
  startProperties: TweenPoint;
  currentProperties: TweenPoint;
  endProperties: TweenPoint;
  scale: number;
  /** Milliseconds. */
  duration: number;
  /** Degrees, or none. */
  rotation?: number | null;
  callback?: (() => void) | null;
  /** Milliseconds at which it was added. */
  startTs: number;
}

export type SpriteTweenInput = Omit<SpriteTween, "startTs" | "currentProperties"> & { currentProperties?: TweenPoint };

/**
 * The window's position tweens of moving sprite elements, one per sprite id,
 * interpolated linearly from their start position to their end position.
 */
export class SpriteTweenStore {
  private readonly tweens = new Map<string, SpriteTween>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  toString(): string {
    return "[object SpriteTweenStore]";
  }

  has(id: string): boolean {
    return this.tweens.has(id);
  }

  add(tween: SpriteTweenInput): void {
    this.tweens.set(tween.id, {
      ...tween,
      startProperties: { ...tween.startProperties },
      endProperties: { ...tween.endProperties },
      currentProperties: { ...(tween.currentProperties ?? tween.startProperties) },
      startTs: this.now(),
    });
  }

  get(id: string): SpriteTween | undefined {
    return this.tweens.get(id);
  }

  /** The tween moved to now while it runs; once its time is over it rests on its end and yields nothing. */
  update(id: string): SpriteTween | undefined {
    const tween = this.tweens.get(id);
    if (!tween) return undefined;
    const elapsed = this.now() - tween.startTs;
    if (elapsed > tween.duration) {
      tween.currentProperties = { ...tween.endProperties };
      return undefined;
    }
    const progress = tween.duration > 0 ? Math.min(Math.max(elapsed / tween.duration, 0), 1) : 1;
    const { startProperties: start, endProperties: end } = tween;
    tween.currentProperties = { x: start.x + (end.x - start.x) * progress, y: start.y + (end.y - start.y) * progress };
    return tween;
  }

  remove(id: string): void {
    const tween = this.tweens.get(id);
    if (!tween) return;
    this.tweens.delete(id);
    tween.callback?.();
  }
}

/** The sprite tweens of this window. */
export const spriteTweenStore = new SpriteTweenStore();
