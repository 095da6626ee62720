// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getEmbedAddress } from "./embedAddress";
import { TvWidget } from "./TvWidget";
import { EMBED_SANDBOX, VideoEmbedScreen } from "./VideoEmbed";

/**
 * The array keeps the jwt of each render of the mocked player in order, with undefined kept apart
 * from an empty string, which the rendered attribute cannot do.
 */
const shownJwts: Array<string | undefined> = [];
const deployments: unknown[] = [];
// Vitest lifts this call above the imports, so the factory must not read the two arrays while it
// runs; it touches them only inside functions that are called later.
vi.mock("../../kit/betting", () => ({
  setBettingDeployment: (deployment: unknown) => deployments.push(deployment),
  // The library arrives through a promise, so the player is never there right after a render and
  // the test has to wait for it.
  loadBettingLibrary: () =>
    Promise.resolve({
      MatchStream: ({ jwt, matchId }: { jwt?: string; matchId?: string }) => {
        shownJwts.push(jwt);
        return <div data-testid="match-stream" data-match={matchId} data-jwt={jwt ?? ""} />;
      },
    }),
}));

// Unmounting between tests matters because getByTestId throws when it finds more than one match.
afterEach(cleanup);

describe("the embed address of a stream", () => {
  // Both ids pass their patterns: eleven characters for the first, seven within the allowed five
  // to twelve for the second.
  it.each([
    ["youtube", "dQw4w9WgXcQ", "https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&enablejsapi=0&rel=0&disablekb=1"],
    ["dailymotion", "x8abc12", "https://www.dailymotion.com/embed/video/x8abc12?autoplay=1"],
  ])("%s %s: %s", (type, id, address) => expect(getEmbedAddress(type, id)).toBe(address));

  it("opens a live channel with its layout, theme and every embedding parent; Twitch when no type is given", () => {
    const address = new URL(getEmbedAddress(null, "brelvox_tv")!);
    expect(address.origin).toBe("https://player.twitch.tv");
    // Object.fromEntries keeps one value per key, so the repeated parent entries would collapse
    // here; they are counted separately with getAll.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({ channel: "brelvox_tv", layout: "video", theme: "dark", allowfullscreen: "false" });
    // Seven is the length of TWITCH_EMBED_PARENTS, so adding or removing a host there means
    // changing this number too.
    expect(address.searchParams.getAll("parent")).toHaveLength(7);
  });

  // Each row fails for its own reason. "dQw4w9WgXc" has ten characters instead of eleven; with the
  // question mark the length is right but the character is not allowed. "42" is a valid match id,
  // yet the switch has no embed page for that type and falls to its default. "flash" has no
  // pattern at all, and the empty id misses the minimum of one character.
  it.each([
    ["twitch", "chan&parent=evil.example"],
    ["twitch", "../../x"],
    ["youtube", "dQw4w9WgXc"],
    ["youtube", "dQw4w9WgXc?"],
    ["dailymotion", "x8a/../../x"],
    ["match-stream", "42"],
    ["flash", "abcdef"],
    ["twitch", ""],
  ])("has none for %s %j", (type, id) => expect(getEmbedAddress(type, id)).toBeNull());
});

describe("the stream widget", () => {
  const getToken = () => Promise.resolve("session-token");

  it("embeds the player as a sandboxed frame of its embed page, never as a script in this page", () => {
    const { container } = render(<VideoEmbedScreen type="youtube" channel="dQw4w9WgXcQ" bounds={{ width: 400, height: 225 }} getToken={getToken} />);
    const frame = screen.getByTestId("video-frame");
    expect(frame.getAttribute("src")).toMatch(/^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?/);
    expect(frame.getAttribute("sandbox")).toBe(EMBED_SANDBOX);
    // The check above would still pass if the constant itself were loosened; this one pins down
    // which permissions must stay out of it.
    expect(frame.getAttribute("sandbox")).not.toMatch(/top-navigation|popups|forms/);
    expect(container.querySelector("script")).toBeNull();
    // A script added to the head would lie outside the render container, so the whole document is
    // searched as well.
    expect(document.querySelector("script")).toBeNull();
    expect(screen.getByTestId("video-embed").id).toBe("dQw4w9WgXcQ");
  });

  it("shows an empty container for an unknown type or an id that fails its pattern", () => {
    // The quote, spaces and brackets are outside the channel alphabet, so no address is built; the
    // container stays, with no child.
    render(<VideoEmbedScreen type="twitch" channel={'x" onload="alert(1)'} bounds={{ width: 400, height: 225 }} getToken={getToken} />);
    expect(screen.getByTestId("video-embed").childElementCount).toBe(0);
  });

  it("covers the player until the widget is selected, and while it is dragged", () => {
    const { rerender } = render(<TvWidget id="x8abc12" type="dailymotion" bounds={{ width: 400, height: 300 }} />);
    expect(screen.queryByTestId("tv-cover")).not.toBeNull();
    rerender(<TvWidget id="x8abc12" type="dailymotion" bounds={{ width: 400, height: 300 }} isSelected />);
    expect(screen.queryByTestId("tv-cover")).toBeNull();
    // The widget is still selected here, which shows that dragging brings the cover back
    // regardless of selection.
    rerender(<TvWidget id="x8abc12" type="dailymotion" bounds={{ width: 400, height: 300 }} isSelected isDragging />);
    expect(screen.queryByTestId("tv-cover")).not.toBeNull();
  });

  it("gives the player the height below the title bar in playground mode", () => {
    render(<TvWidget id="x8abc12" type="dailymotion" name="Final table" bounds={{ width: 400, height: 300 }} isPlaygroundMode isSelected />);
    expect(screen.getByText("Final table")).toBeTruthy();
    // Of the 300 px of the bounds, 20 px go to the title bar.
    expect(screen.getByTestId("tv-player").style.height).toBe("280px");
  });

  it("hands the match stream player the session token once it arrives, none before", async () => {
    let release: (token: string) => void = () => undefined;
    // The promise executor runs synchronously, so release already holds the real resolver before
    // the first render; the token then arrives exactly when the test calls it.
    const pending = new Promise<string>((resolve) => (release = resolve));
    const { rerender } = render(<VideoEmbedScreen type="match-stream" channel="1234" bounds={{ width: 400, height: 225 }} getToken={() => pending} />);
    // nothing of the library until the operator's betting servers are known
    expect(screen.queryByTestId("match-stream")).toBeNull();
    rerender(<VideoEmbedScreen type="match-stream" channel="1234" bounds={{ width: 400, height: 225 }} getToken={() => pending} deployment={{ webHosts: {} }} />);
    const player = await screen.findByTestId("match-stream");
    expect(player.getAttribute("data-jwt")).toBe("");
    expect(screen.queryByTestId("video-frame")).toBeNull();
    // The async act lets the promise's continuation and the resulting state update finish before
    // the attribute is read.
    await act(async () => release("session-token"));
    expect(screen.getByTestId("match-stream").getAttribute("data-jwt")).toBe("session-token");
    // The array is not cleared between tests; index 0 is this test's first player render because
    // no other test here mounts a match stream.
    expect(shownJwts[0]).toBeUndefined();
    expect(deployments.at(-1)).toEqual({ webHosts: {} });
  });
});
