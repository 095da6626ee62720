// Small builders of the skeleton document's parts, so that a set's description reads like its tables.

/** A key time on the editor's grid of 1/30 s, in seconds to four decimals (5.3333 for frame 160). */
export const frameTime = (frame: number): number => Math.round((frame / 30) * 10000) / 10000;

/** The length of an animation: the time of its last key over all its timelines. */
export function animationLength(timelines: unknown): number {
  let last = 0;
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item && typeof item === "object" && !Array.isArray(item)) last = Math.max(last, typeof (item as { time?: unknown }).time === "number" ? (item as { time: number }).time : 0);
        visit(item);
      }
    } else if (value && typeof value === "object") for (const child of Object.values(value)) visit(child);
  };
  visit(timelines);
  return last;
}

export interface BoneSetup {
  readonly length?: number;
  readonly rotation?: number;
  readonly x?: number;
  readonly y?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  /** the inheritance mode, in the 4.0 and 4.1 forms' field */
  readonly transform?: string;
}

/** A bone: its name, its parent (none for the root) and the setup values that differ from the defaults. */
export const bone = (name: string, parent?: string, setup: BoneSetup = {}): Record<string, unknown> => ({ name, ...(parent ? { parent } : {}), ...setup });

export interface SlotSetup {
  readonly attachment?: string;
  readonly color?: string;
  readonly dark?: string;
  readonly blend?: "additive" | "multiply";
}

/** A slot on a bone; without an attachment it starts empty. */
export const slot = (name: string, boneName: string, setup: SlotSetup = {}): Record<string, unknown> => ({ name, bone: boneName, ...setup });

/** A region attachment of this size; `name` when its atlas region differs from its key. */
export const region = (width: number, height: number, more: { readonly name?: string; readonly x?: number; readonly y?: number; readonly rotation?: number; readonly scaleX?: number; readonly scaleY?: number } = {}): Record<string, unknown> => ({
  ...(more.name === undefined ? {} : { name: more.name }),
  ...(more.x === undefined ? {} : { x: more.x }),
  ...(more.y === undefined ? {} : { y: more.y }),
  ...(more.rotation === undefined ? {} : { rotation: more.rotation }),
  ...(more.scaleX === undefined ? {} : { scaleX: more.scaleX }),
  ...(more.scaleY === undefined ? {} : { scaleY: more.scaleY }),
  width,
  height,
});

/**
 * A four-corner mesh over a whole picture of `width` by `height`, its
 * corners spanning `spanX` by `spanY` units around the bone (the picture's
 * size unless said).
 */
export function quadMesh(width: number, height: number, spanX = width, spanY = height, name?: string): Record<string, unknown> {
  const x = spanX / 2;
  const y = spanY / 2;
  return {
    type: "mesh",
    ...(name === undefined ? {} : { name }),
    uvs: [1, 1, 0, 1, 0, 0, 1, 0],
    triangles: [1, 2, 3, 1, 3, 0],
    vertices: [x, -y, -x, -y, -x, y, x, y],
    hull: 4,
    edges: [0, 2, 2, 4, 4, 6, 0, 6],
    width,
    height,
  };
}

/** A skin: its name and its attachments by slot, then by key. */
export const skin = (name: string, attachments: Readonly<Record<string, Readonly<Record<string, unknown>>>>): Record<string, unknown> => ({ name, attachments });

/**
 * The Bézier handles of a key easing out to the next: the move slows down
 * towards its end. One [from, to] pair per channel of the timeline.
 */
export function easeOut(time: number, next: number, ...channels: ReadonlyArray<readonly [number, number]>): number[] {
  const third = (next - time) / 3;
  return channels.flatMap(([from, to]) => [round4(time + third), round4(from + (to - from) * 0.7), round4(next - third), to]);
}

const round4 = (value: number): number => Math.round(value * 10000) / 10000;
