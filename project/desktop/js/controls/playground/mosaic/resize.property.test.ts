/*
 * Drives a resize with random presses and pointer paths, and checks the limits that must hold
 * after each accepted step. Each step is computed from the values stored at the press, while the
 * working scale is carried along only so that an unchanged scale can be recognised.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { resizeStep, startResize, type ResizeHandle } from "./resize";

const HANDLES: ResizeHandle[] = ["top", "top-left", "top-right", "bottom", "bottom-left", "bottom-right", "left", "right"];
const bounds = { x: 0, y: 0, width: 1400, height: 800 };

/**
 * Some scale and zoom pairs multiply to less than 1, such as 0.7 × 1.25 = 0.875, which makes the
 * press start again from scale 1.
 */
const press = fc.record({
  position: fc.constantFrom(...HANDLES),
  rect: fc.record({ x: fc.integer({ min: 0, max: 900 }), y: fc.integer({ min: 0, max: 400 }), width: fc.integer({ min: 200, max: 700 }), height: fc.integer({ min: 150, max: 500 }) }),
  scale: fc.constantFrom(0.7, 1, 1.13, 1.5),
  zoom: fc.constantFrom(0.8, 1, 1.25, 1.5),
  pointer: fc.record({ x: fc.integer({ min: 0, max: 1400 }), y: fc.integer({ min: 0, max: 800 }) }),
});
// The pointer may run anywhere, inside the window or far outside it.
const moves = fc.array(fc.record({ x: fc.integer({ min: -5000, max: 5000 }), y: fc.integer({ min: -5000, max: 5000 }) }), { minLength: 1, maxLength: 12 });

describe("a stack resized by the pointer", () => {
  it("keeps its scale between 1 / zoom and 1.5, its height within the widget and its pivot finite, wherever the pointer goes", () => {
    fc.assert(
      fc.property(press, moves, ({ position, rect, scale, zoom, pointer }, path) => {
        const resizing = startResize({ stackIndex: 0, position, pointer, rect, scale, pivot: { x: 0, y: 0 }, zoom });
        // The slot takes the base size worked out at the press, so that scale 1 covers it exactly.
        const slot = { x: rect.x, y: rect.y, width: resizing.width, height: resizing.height };
        // Read from the started resize, not from the pressed scale, because the press may have
        // reset it to 1.
        let working = resizing.startingScale;
        for (const point of path) {
          const next = resizeStep(resizing, { pointer: point, zoom, slot, bounds, scale: working });
          // A refused step leaves the working scale alone, and a later point may still be
          // accepted.
          if (!next) continue;
          expect(next.scale).not.toBe(working);
          // Rounded to 3 decimals, 1 / zoom may read half a thousandth lower.
          expect(next.scale).toBeGreaterThanOrEqual(1 / zoom - 5e-4);
          expect(next.scale).toBeLessThanOrEqual(1.5);
          // The same 1e-9 allowance as in the step itself, so that binary noise does not count as
          // an extra pixel.
          expect(Math.ceil(next.scale * resizing.height * zoom - 1e-9)).toBeLessThanOrEqual(bounds.height);
          expect(Number.isFinite(next.pivot.x) && Number.isFinite(next.pivot.y)).toBe(true);
          working = next.scale;
        }
      }),
      { numRuns: 300 },
    );
  });
});
