// @vitest-environment jsdom
import { afterEach, expect, it, vi } from "vitest";
import { scrollToEndAtNextFrame } from "./";

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * jsdom computes no layout, so the height is set by hand; the element is attached because the
 * flush skips lists outside the document.
 */
function list(height: number): HTMLElement {
  const element = document.createElement("div");
  Object.defineProperty(element, "scrollHeight", { value: height });
  document.body.append(element);
  return element;
}

it("brings every list asked for to its end in one frame, and leaves a list that has gone", () => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
  // The spy goes on after the fake timers, so it counts calls to the fake frame function.
  const frame = vi.spyOn(globalThis, "requestAnimationFrame");
  const [history, chat, gone] = [list(400), list(250), list(900)];
  scrollToEndAtNextFrame(history);
  scrollToEndAtNextFrame(chat);
  scrollToEndAtNextFrame(history);
  scrollToEndAtNextFrame(gone);
  // Removed while still pending, so the flush meets it disconnected and its scrollTop stays 0.
  gone.remove();
  expect(history.scrollTop).toBe(0);
  expect(frame).toHaveBeenCalledTimes(1);
  vi.advanceTimersToNextFrame();
  expect([history.scrollTop, chat.scrollTop, gone.scrollTop]).toEqual([400, 250, 0]);
  // A later line asks for a frame of its own.
  scrollToEndAtNextFrame(chat);
  expect(frame).toHaveBeenCalledTimes(2);
});
