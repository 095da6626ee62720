// @vitest-environment jsdom
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useMergedProps, type MergedPropsGroups } from "./useMergedProps";

describe("useMergedProps", () => {
  it("lets a later group win and answers the same record until one of the groups changes", () => {
    const own = { a: 1, b: 1 };
    const selected = { b: 2, c: 2 };
    const actions = { c: 3 };
    const { result, rerender } = renderHook((groups: MergedPropsGroups<object, object, object, object>) => useMergedProps(groups), {
      initialProps: { ownProps: own, selectedProps: selected, actionsProps: actions } as MergedPropsGroups<object, object, object, object>,
    });
    const first = result.current;
    expect(first).toEqual({ a: 1, b: 2, c: 3 });
    // The wrapper is new but the groups are the same objects, and the memo compares the groups.
    // Only toBe proves this, since toEqual would accept a fresh copy.
    rerender({ ownProps: own, selectedProps: selected, actionsProps: actions });
    expect(result.current).toBe(first);
    // Here b follows the new group to 4, while c stays 3 because the actions still override its 4.
    rerender({ ownProps: own, selectedProps: { b: 4, c: 4 }, actionsProps: actions });
    expect(result.current).toEqual({ a: 1, b: 4, c: 3 });
    // Spreading undefined adds nothing, hence an empty record.
    rerender({});
    expect(result.current).toEqual({});
  });
});
