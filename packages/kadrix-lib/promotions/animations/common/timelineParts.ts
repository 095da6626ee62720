// More parts of the skeleton documents, in the editor's 4.0 and 4.1 forms: the header, mirrored four-corner meshes,
// linked meshes, paths, clipping polygons, weighted strips, and the timelines with the editor's Bézier handles.

export type Json = Record<string, unknown>;

/** Times on the editor's 30 frames per second grid, written with four decimals. */
export const t = (seconds: number): number => Math.round(seconds * 10000) / 10000;
/** A frame of the editor's grid. */
export const frame = (index: number): number => t(index / 30);

export interface Header {
  readonly hash: string;
  readonly spine: string;
  readonly box: readonly [number, number, number, number];
}

export const header = ({ hash, spine, box: [x, y, width, height] }: Header): Json => ({ hash, spine, x, y, width, height, images: "./images/", audio: "" });

/** A four-corner mesh over a whole picture; `mirrored` lays the picture out right to left. */
export function quadMeshOf(width: number, height: number, extra: { readonly name?: string; readonly mirrored?: boolean; readonly scale?: number } = {}): Json {
  const x = (width / 2) * (extra.scale ?? 1);
  const y = (height / 2) * (extra.scale ?? 1);
  return {
    type: "mesh",
    ...(extra.name === undefined ? {} : { name: extra.name }),
    uvs: extra.mirrored ? [0, 1, 1, 1, 1, 0, 0, 0] : [1, 1, 0, 1, 0, 0, 1, 0],
    triangles: [1, 2, 3, 1, 3, 0],
    vertices: [x, -y, -x, -y, -x, y, x, y],
    hull: 4,
    edges: [0, 2, 2, 4, 4, 6, 0, 6],
    width,
    height,
  };
}

/** A mesh that takes its shape from another skin's attachment and its picture from its own region. */
export const linkedMesh = (name: string, skin: string, parent: string, width: number, height: number): Json => ({ type: "linkedmesh", name, skin, parent, width, height });

/** A closed or open path through the given Bézier points (control, anchor, control per vertex). */
export function pathAttachment(points: readonly number[], closed: boolean, lengths: readonly number[]): Json {
  return { type: "path", closed, lengths: [...lengths], vertexCount: points.length / 2, vertices: [...points] };
}

/** A closed path round a circle of the radius, `anchors` anchors counter-clockwise from the top, as Bézier control triples. */
export function circlePath(radius: number, anchors: number, clockwise = false): { points: number[]; lengths: number[] } {
  const points: number[] = [];
  const handle = (4 / 3) * Math.tan(Math.PI / (2 * anchors)) * radius;
  const lengths: number[] = [];
  for (let index = 0; index < anchors; index++) {
    const angle = Math.PI / 2 + ((clockwise ? -1 : 1) * (index * 2 * Math.PI)) / anchors;
    const x = Math.cos(angle) * radius;
    const y = Math.sin(angle) * radius;
    // tangent, in the direction of travel
    const direction = clockwise ? -1 : 1;
    const tx = -direction * Math.sin(angle);
    const ty = direction * Math.cos(angle);
    points.push(r2(x - tx * handle), r2(y - ty * handle), r2(x), r2(y), r2(x + tx * handle), r2(y + ty * handle));
    lengths.push(r2(((index + 1) * 2 * Math.PI * radius) / anchors));
  }
  return { points, lengths };
}

/** A closed path round a w by h rectangle with corners, one Bézier per side piece; `curves` anchors. */
export function outlinePath(width: number, height: number, curves: number): { points: number[]; lengths: number[] } {
  // anchors spread along the outline's perimeter, handles a third of the way to the neighbours
  const perimeter = 2 * (width + height);
  const at = (distance: number): [number, number] => {
    let d = ((distance % perimeter) + perimeter) % perimeter;
    const hw = width / 2;
    const hh = height / 2;
    if (d < width) return [-hw + d, hh];
    d -= width;
    if (d < height) return [hw, hh - d];
    d -= height;
    if (d < width) return [hw - d, -hh];
    d -= width;
    return [-hw, -hh + d];
  };
  const step = perimeter / curves;
  const points: number[] = [];
  const lengths: number[] = [];
  for (let index = 0; index < curves; index++) {
    const [x, y] = at(index * step);
    const [bx, by] = at(index * step - step / 3);
    const [ax, ay] = at(index * step + step / 3);
    points.push(r2(bx), r2(by), r2(x), r2(y), r2(ax), r2(ay));
    lengths.push(r2((index + 1) * step));
  }
  return { points, lengths };
}

/** A clipping polygon, its end slot given. */
export const clippingAttachment = (end: string, vertices: readonly number[] | Json, vertexCount: number): Json => ({ type: "clipping", end, vertexCount, vertices, color: "ce3a3aff" });

const r2 = (value: number): number => Math.round(value * 100) / 100;
export const round2 = r2;

// Timelines.

export type Key = Json & { time?: number };

/** Eased handles of one channel between two keys: slow out of the first, slow into the second. */
function easedHandles(t0: number, v0: number, t1: number, v1: number): number[] {
  const dt = t1 - t0;
  return [r4(t0 + dt / 3), r4(v0), r4(t1 - dt / 3), r4(v1)];
}
/** Handles that leave fast and land slowly (deceleration into place). */
function easeOutHandles(t0: number, v0: number, t1: number, v1: number): number[] {
  const dt = t1 - t0;
  return [r4(t0 + dt * 0.1), r4(v0 + (v1 - v0) * 0.6), r4(t1 - dt * 0.4), r4(v1)];
}
const r4 = (value: number): number => Math.round(value * 10000) / 10000;

export type Ease = "linear" | "eased" | "easeOut" | "stepped";

/** A timeline of one value (`value`, for rotations and positions along paths). */
export function values(keys: ReadonlyArray<readonly [number, number]>, ease: Ease = "linear", field = "value"): Key[] {
  return keys.map(([time, value], index) => {
    const key: Key = { ...(time === 0 ? {} : { time: t(time) }), [field]: value };
    const next = keys[index + 1];
    if (next && ease === "stepped") key.curve = "stepped";
    else if (next && ease !== "linear") key.curve = (ease === "eased" ? easedHandles : easeOutHandles)(time, value, next[0], next[1]);
    return key;
  });
}

/** A timeline of two channels (translate, scale, shear: `x` and `y`). */
export function pairs(keys: ReadonlyArray<readonly [number, number, number]>, ease: Ease = "linear"): Key[] {
  return keys.map(([time, x, y], index) => {
    const key: Key = { ...(time === 0 ? {} : { time: t(time) }), x, y };
    const next = keys[index + 1];
    if (next && ease === "stepped") key.curve = "stepped";
    else if (next && ease !== "linear") {
      const handles = ease === "eased" ? easedHandles : easeOutHandles;
      key.curve = [...handles(time, x, next[0], next[1]), ...handles(time, y, next[0], next[2])];
    }
    return key;
  });
}

/** A uniform scale timeline. */
export const scales = (keys: ReadonlyArray<readonly [number, number]>, ease: Ease = "linear"): Key[] => pairs(keys.map(([time, value]) => [time, value, value] as const), ease);

/** A colour timeline (`rgba`), each key a colour of 8 hex digits. */
export function colours(keys: ReadonlyArray<readonly [number, string]>, ease: Ease = "linear"): Key[] {
  return keys.map(([time, color], index) => ({ ...(time === 0 ? {} : { time: t(time) }), color, ...(ease === "stepped" && keys[index + 1] ? { curve: "stepped" } : {}) }));
}

/** A two-colour timeline (`rgba2`): the light colour and the dark one. */
export function twoColours(keys: ReadonlyArray<readonly [number, string, string]>): Key[] {
  return keys.map(([time, light, dark]) => ({ ...(time === 0 ? {} : { time: t(time) }), light, dark }));
}

/** An attachment timeline: a name, or null to clear the slot. */
export function attachments(keys: ReadonlyArray<readonly [number, string | null]>): Key[] {
  return keys.map(([time, name]) => ({ ...(time === 0 ? {} : { time: t(time) }), name }));
}

/** A flip-book: the frames in turn from `start`, one every 1/30 s, the slot cleared at `end` when given. */
export function flipBook(frames: readonly string[], start: number, end?: number, clearedFirst = true): Key[] {
  const keys: Array<readonly [number, string | null]> = [];
  if (clearedFirst && start > 0) keys.push([0, null]);
  frames.forEach((name, index) => keys.push([start + index / 30, name]));
  if (end !== undefined) keys.push([end, null]);
  return attachments(keys);
}

/** Names numbered from `from` to `to`, padded to `width` digits. */
export const numbered = (prefix: string, from: number, to: number, width = 2, suffix = ""): string[] => Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${String(from + index).padStart(width, "0")}${suffix}`);

/**
 * A strip of a picture laid along a chain of bones, each vertex bound wholly to one bone: two vertices at each bone's
 * origin and two at the end of the last one (`segment` along its x axis). `along` says how the picture lies on the
 * chain: upwards (the chain's x axis is the picture's height) or to the right (its width).
 */
export function weightedStrip(width: number, height: number, boneIndices: readonly number[], segment: number, along: "up" | "right"): Json {
  const rows = boneIndices.length + 1;
  const across = (along === "up" ? width : height) / 2;
  const vertexOf = (row: number, side: -1 | 1): number[] => {
    const onBone = Math.min(row, boneIndices.length - 1);
    return [1, boneIndices[onBone]!, row < boneIndices.length ? 0 : segment, side * across, 1];
  };
  const uvOf = (row: number, side: -1 | 1): number[] => {
    const share = row / (rows - 1);
    return along === "up" ? [side < 0 ? 1 : 0, r2(1 - share)] : [r2(share), side < 0 ? 1 : 0];
  };
  const vertices: number[] = [];
  const uvs: number[] = [];
  // round the hull: one side upwards, the other back down
  for (let row = 0; row < rows; row++) vertices.push(...vertexOf(row, -1)), uvs.push(...uvOf(row, -1));
  for (let row = rows - 1; row >= 0; row--) vertices.push(...vertexOf(row, 1)), uvs.push(...uvOf(row, 1));
  const right = (row: number): number => row;
  const left = (row: number): number => 2 * rows - 1 - row;
  const triangles: number[] = [];
  for (let row = 0; row < rows - 1; row++) triangles.push(right(row), right(row + 1), left(row + 1), right(row), left(row + 1), left(row));
  return { type: "mesh", uvs, triangles, vertices, hull: rows * 2, width, height };
}

/** Offsets that scale a polygon's vertices by `factor` round the origin, as a deformation key gives them. */
export const scaledOffsets = (vertices: readonly number[], factor: number): number[] => vertices.map((value) => r2(value * (factor - 1)));
