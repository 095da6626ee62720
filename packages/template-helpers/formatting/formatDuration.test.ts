/*
 * Checks the duration writer directly, one row per rule: which parts show, clock or letters,
 * rounding up, carrying, and input without a usable length.
 */
import { describe, expect, it } from "vitest";
import { formatDuration, type DurationParts } from "./formatDuration";

const all: DurationParts = { hours: true, minutes: true, seconds: true };
/**
 * Without seconds, a remainder rounds the minutes up, which is what can bring them to 60.
 */
const hoursAndMinutes: DurationParts = { hours: true, minutes: true, seconds: false };

describe("formatDuration", () => {
  it.each<[string, number, DurationParts, string]>([
    ["every part", 3725, all, "1h2min5s"],
    ["a clock", 3725, { ...all, clock: true }, "01:02:05"],
    ["a clock under an hour", 59.9, { ...all, clock: true }, "00:59"],
    ["minutes rounded up", 90, { hours: false, minutes: true, seconds: false }, "2min"],
    ["60 minutes without hours", 3599, { hours: false, minutes: true, seconds: false }, "60min"],
    ["60 rounded minutes carried into the hours", 3599, hoursAndMinutes, "1h"],
    ["60 rounded minutes kept without the carry", 3599, { ...hoursAndMinutes, carry: false }, "60min"],
    ["a negative duration", -5, all, "0min"],
    ["an endless duration", Number.POSITIVE_INFINITY, hoursAndMinutes, "0min"],
    ["no number", Number.NaN, { ...all, clock: true }, "00:00"],
  ])("writes %s", (_name, seconds, parts, text) => {
    // The two 3599 rows with hours differ only in `carry`: left out it gives 1h, and only an
    // explicit false keeps 60min.
    expect(formatDuration(seconds, parts)).toBe(text);
  });
});
