// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { decimalTextOf } from "./decimalText";
import fc from "fast-check";
import { useRef, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatter } from "@brelvox/foundation/formatters";
import { BUILT_IN_NUMBER_CULTURE } from "@brelvox/foundation/formatters/number";
import { inLanguage } from "@brelvox/foundation/l10n/fixtures";
import {
  AmountSlider,
  logoByLanguage,
  NumberInput,
  PopupButton,
  PopupCheckbox,
  PopupDropdown,
  PopupFrame,
  PopupIllustration,
  PopupStack,
  PopupTab,
  PopupTabPanel,
  PopupTabs,
  TABS_CONTEXT_ERROR,
  wheelStep,
} from "./";

// Each test renders into the same document, so without the clean-up a query such as
// getByRole("dialog") would find two matches and throw. Some wheel tests install fake timers and
// leave it to this hook to bring the real clock back, even when an assertion fails.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * jsdom applies the injected style sheets but does no layout, so the computed values come back as
 * declared: "100%" or "auto" rather than measured pixels.
 */
const style = (element: Element) => getComputedStyle(element);

describe("the pop-up frame", () => {
  it.each([
    ["medium", "500px"],
    ["large", "710px"],
    ["wide", "710px"],
    ["auto", "auto"],
  ])("of size %s is %s wide", (size, width) => {
    render(<PopupFrame size={size}>body</PopupFrame>);
    expect(style(screen.getByRole("dialog")).width).toBe(width);
  });

  it("has a close cross only with a close action, and a button row only with actions", () => {
    const onClose = vi.fn();
    const view = render(<PopupFrame>plain</PopupFrame>);
    expect(screen.queryByLabelText("Close modal")).toBeNull();
    // No button at all may exist here, which rules out an empty action row as well as the cross.
    expect(screen.queryByRole("button")).toBeNull();
    // The same mounted frame receives the new props, so this also shows that the cross and the row
    // can appear later in a frame's life.
    view.rerender(
      <PopupFrame onClose={onClose} actions={<PopupButton>OK</PopupButton>}>
        full
      </PopupFrame>,
    );
    fireEvent.click(screen.getByLabelText("Close modal"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText("OK")).toBeDefined();
  });
});

describe("the kit's controls", () => {
  it("keep a disabled button and checkbox from acting, in their disabled colours", () => {
    const onClick = vi.fn();
    const onChange = vi.fn();
    render(
      <>
        <PopupButton disabled onClick={onClick}>
          Go
        </PopupButton>
        <PopupCheckbox disabled label="Remember" onChange={onChange} />
      </>,
    );
    const button = screen.getByRole("button");
    fireEvent.click(button);
    // This click lands on the label's text rather than on the box, so the way in through the label
    // has to be blocked too.
    fireEvent.click(screen.getByText("Remember"));
    expect(onClick).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(button.getAttribute("aria-disabled")).toBe("true");
    // Computed colours come back in rgb form, so a hex value from the style sheet would not match
    // here.
    expect(style(button).backgroundColor).toBe("rgb(153, 115, 0)");
  });

  it("limit a stack to 400 px unless told, pad a boxed one and give a picture without source for an unknown key", () => {
    render(
      <>
        <PopupStack>a</PopupStack>
        <PopupStack maxHeight={0}>b</PopupStack>
        <PopupStack withBackground>c</PopupStack>
        <PopupIllustration image="nothing" />
      </>,
    );
    expect(style(screen.getByText("a")).maxHeight).toBe("400px");
    expect(style(screen.getByText("a")).width).toBe("100%");
    // A height of 0 means no limit: PopupStack turns it into null by `maxHeight || null`, and the
    // style then writes "none" instead of "0px", which would hide the content.
    expect(style(screen.getByText("b")).maxHeight).toBe("none");
    // No padding is passed, so the 1rem comes from the background alone; without a background the
    // default would be "0".
    expect(style(screen.getByText("c")).padding).toBe("1rem");
    // The alternative text is built from the key itself, so the picture can still be found by it,
    // while the src attribute must be left out altogether.
    expect(screen.getByAltText("nothing image").getAttribute("src")).toBeNull();
  });

  it("show the label of a drop-down whose value matches no option, and report the chosen option", () => {
    const onOptionChange = vi.fn();
    render(<PopupDropdown label="Choose" selectedValue="zz" options={[{ value: "a", label: "First" }, { value: "", label: "None" }]} onOptionChange={onOptionChange} />);
    // "zz" is not among the options, so the header falls back on the label instead of showing the
    // raw value or nothing.
    expect(screen.getByRole("button").textContent).toBe("Choose");
    fireEvent.click(screen.getByRole("button"));
    fireEvent.click(screen.getByText("None"));
    expect(onOptionChange).toHaveBeenCalledWith("");
    // Choosing an option also closes the list; the caller does not have to do it.
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("open a drop-down by a click that stays inside it or by Enter, and close it by Escape or the loss of focus", () => {
    const outside = vi.fn();
    // The surrounding div stands for whatever holds the drop-down, such as a clickable backdrop.
    // Its handler would run if the header's click bubbled up.
    render(
      <div onClick={outside}>
        <PopupDropdown label="Choose" selectedValue="b" options={[{ value: "a", label: "First" }, { value: "b", label: "Second", imageUrl: "/b.png", isSelected: true }]} />
      </div>,
    );
    const header = screen.getByRole("button");
    expect(header.textContent).toBe("Second");
    expect(header.querySelector("img")?.getAttribute("src")).toBe("/b.png");
    fireEvent.click(header);
    expect(outside).not.toHaveBeenCalled();
    expect(screen.getByRole("option", { name: "Second" }).getAttribute("aria-selected")).toBe("true");
    // Keys and blur are sent to the header's parent, because it is the holder, not the header
    // alone, that is expected to react to them.
    const holder = header.parentElement!;
    fireEvent.keyDown(holder, { key: "Escape" });
    expect(screen.queryByRole("listbox")).toBeNull();
    fireEvent.keyDown(holder, { key: "Enter" });
    expect(screen.getByRole("listbox")).toBeDefined();
    // Enter is a toggle: the first one opened the list, this one closes it.
    fireEvent.keyDown(holder, { key: "Enter" });
    expect(screen.queryByRole("listbox")).toBeNull();
    // The list is opened again so that the blur has something to close; otherwise the last check
    // would pass without testing anything.
    fireEvent.click(header);
    fireEvent.blur(holder);
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("switch tabs and fail at once outside a tab set", () => {
    render(
      <PopupTabs defaultTab="one">
        <PopupTab tab="one">One</PopupTab>
        <PopupTab tab="two">Two</PopupTab>
        <PopupTabPanel tab="one">first panel</PopupTabPanel>
        <PopupTabPanel tab="two">second panel</PopupTabPanel>
      </PopupTabs>,
    );
    // getByRole throws on more than one match, so this also proves that the inactive panel is not
    // mounted, PopupTabPanel returning null for it.
    expect(screen.getByRole("tabpanel").textContent).toBe("first panel");
    fireEvent.click(screen.getByText("Two"));
    expect(screen.getByRole("tabpanel").textContent).toBe("second panel");
    // React logs an error thrown during rendering, so the console is silenced before the failure
    // that is provoked next.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // With no PopupTabs above it the context is null and useTabs throws while rendering; no error
    // boundary catches it, so render passes it on.
    expect(() => render(<PopupTab tab="x">X</PopupTab>)).toThrow(TABS_CONTEXT_ERROR);
  });

  it.each([
    ["fr_FR", "logoMttFr"],
    ["es_ES", "logoMttEs"],
    ["pt_BR", "logoMttPt"],
    ["de_DE", "logoMttEn"],
    [null, "logoMttEn"],
  ])("pick the tournament logo of %s: %s", (language, logo) => {
    // German, which has no logo of its own here, and a missing language both end at the same logo
    // as the fallback.
    expect(logoByLanguage(language)).toBe(logo);
  });
});

describe("the amount slider", () => {
  // Holds the value as a real caller would, so each step starts from the result of the one before.
  // With a fixed value the sequences expected below would not build up.
  function Slider(props: { min: number; max: number; reversed?: boolean; onChange: (value: number) => void; start: number }) {
    const [value, setValue] = useState(props.start);
    return (
      <AmountSlider
        value={value}
        min={props.min}
        max={props.max}
        unit={1}
        step={2}
        hasWheel
        isMouseWheelReversed={props.reversed}
        onChange={(next) => {
          setValue(next);
          props.onChange(next);
        }}
      />
    );
  }

  it("steps by clicks, keys and the wheel within its bounds", () => {
    const onChange = vi.fn();
    render(<Slider min={0} max={10} start={9} onChange={onChange} />);
    const slider = screen.getByRole("slider");
    // The slider takes the focus when it mounts, so the keys work without a click first.
    expect(document.activeElement).toBe(slider);
    fireEvent.click(slider.querySelector("[data-part=upper]")!);
    fireEvent.keyDown(slider, { key: "ArrowLeft" });
    fireEvent.wheel(slider, { deltaY: 100 });
    fireEvent.wheel(slider, { deltaY: -100 });
    // From 9 with a step of 2: the click gives 11, held at 10; the left arrow gives 8; the wheel
    // with a positive deltaY gives 6, and with a negative one 8 again.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([10, 8, 6, 8]);
  });

  it("raises the value on a wheel towards the user when reversed, and counts a span of nothing as the start", () => {
    const onChange = vi.fn();
    render(<Slider min={0} max={10} start={4} reversed onChange={onChange} />);
    // The same deltaY of 100 lowers the value in the test above; reversed, it takes 4 up to 6.
    fireEvent.wheel(screen.getByRole("slider"), { deltaY: 100 });
    expect(onChange).toHaveBeenLastCalledWith(6);
    // The first slider has to go before the second is rendered, or getByRole("slider") would find
    // both.
    cleanup();
    const atBound = vi.fn();
    render(<Slider min={5} max={5} start={5} onChange={atBound} />);
    const slider = screen.getByRole("slider");
    // With min equal to max, a plain (value - min) / (max - min) would be 0 / 0, which is NaN and
    // no valid width. The position has to count as 0%.
    expect((slider.querySelector("[data-part=lower]") as HTMLElement).style.width).toBe("calc(0% - 0px)");
    fireEvent.click(slider.querySelector("[data-part=upper]")!);
    expect(atBound).toHaveBeenLastCalledWith(5);
  });
});

describe("the amount slider's drag", () => {
  it("moves by whole units of the travel, reports each new value once and stops at the release anywhere", () => {
    const widths: Record<string, number> = { slider: 322, handle: 22 };
    // jsdom measures every element as 0 wide, which would leave no travel to drag along. The mock
    // gives the slider 322 px and its handle 22 px, and it is a plain function rather than an
    // arrow because it needs `this` to tell the elements apart.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const width = this.getAttribute("role") === "slider" ? widths.slider! : this.getAttribute("data-part") === "handle" ? widths.handle! : 0;
      return { width, height: 22, x: 0, y: 0, top: 0, left: 0, right: width, bottom: 22, toJSON: () => ({}) } as DOMRect;
    });
    const onChange = vi.fn();
    render(<AmountSlider value={10} min={0} max={100} unit={5} step={1} onChange={onChange} />);
    const handle = screen.getByRole("slider").querySelector("[data-part=handle]")!;
    // The moves go to the document, not to the handle, because a drag has to go on when the
    // pointer leaves the handle. A MouseEvent under this name is enough to carry clientX.
    const move = (clientX: number) => document.dispatchEvent(new MouseEvent("pointermove", { clientX }));
    // 300 px of travel for 20 units of 5: 15 px a unit.
    fireEvent.pointerDown(handle, { clientX: 100 });
    move(107);
    move(108);
    move(114);
    move(131);
    move(-500);
    document.dispatchEvent(new MouseEvent("pointerup"));
    move(400);
    // Measured from the press at 100: 7 px is under half a unit, so nothing is reported; 8 px
    // rounds to one unit, 15; 14 px is still 15 and is not repeated; 31 px is two units, 20; -600
    // px is held at the minimum, 0. The move after the release counts for nothing.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([15, 20, 0]);
    // The mock sits on the prototype shared by all elements, so it is taken off before other tests
    // measure anything.
    vi.restoreAllMocks();
  });
});

describe("the number field", () => {
  // Gives the field an outer element to take the wheel from. The ref is empty during the first
  // render and filled when React commits, so the field can use it only after that.
  function Field(props: { min: number; value: number; returnNewValue?: boolean; onValueChange: (value: number, clamped: boolean) => void }) {
    const wheel = useRef<HTMLDivElement>(null);
    return (
      <div ref={wheel} data-testid="wheel">
        <NumberInput min={props.min} max={10} step={0.5} value={props.value} wheelRef={wheel} returnNewValue={props.returnNewValue} onValueChange={props.onValueChange} currency="€" />
      </div>
    );
  }

  it("steps to the next multiple of its step on the wheel, at most once per 20 ms", () => {
    vi.useFakeTimers();
    // A fixed start makes the clock move only when the test advances it, so two events in a row
    // fall in the same millisecond.
    vi.setSystemTime(1_000_000);
    const onValueChange = vi.fn();
    render(<Field min={0.5} value={1.2} onValueChange={onValueChange} />);
    const wheel = screen.getByTestId("wheel");
    fireEvent.wheel(wheel, { deltaY: -3 });
    fireEvent.wheel(wheel, { deltaY: -3 });
    // 25 ms is just past the 20 ms pause, so the next wheel event counts again.
    act(() => vi.advanceTimersByTime(25));
    fireEvent.wheel(wheel, { deltaY: 3 });
    fireEvent.wheel(wheel, { deltaY: 0.5 });
    // Four events give two reports: 1.2 goes up to 1.5, the second event comes too soon, the third
    // goes down to 1, and the fourth again comes too soon.
    expect(onValueChange.mock.calls).toEqual([
      [1.5, false],
      [1, false],
    ]);
    // The last argument is true for upwards. A value between two multiples goes to the nearest one
    // in that direction, 1.2 down to 1, while a value already on a multiple moves a whole step,
    // 1.5 to 2 or to 1.
    expect([wheelStep(1.2, 0.5, false), wheelStep(1.5, 0.5, true), wheelStep(1.5, 0.5, false)]).toEqual([1, 2, 1]);
  });

  it("steps on the wheel in a range that starts at 0", () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    const onValueChange = vi.fn();
    render(<Field min={0} value={0.3} onValueChange={onValueChange} />);
    fireEvent.wheel(screen.getByTestId("wheel"), { deltaY: -3 });
    act(() => vi.advanceTimersByTime(25));
    fireEvent.wheel(screen.getByTestId("wheel"), { deltaY: 3 });
    act(() => vi.advanceTimersByTime(25));
    fireEvent.wheel(screen.getByTestId("wheel"), { deltaY: 3 });
    // A minimum of 0 has to work as a real bound, not as a missing one. 0.3 goes up to 0.5, then
    // down to 0, and the third event reports nothing because the value is already at the bound.
    expect(onValueChange.mock.calls).toEqual([
      [0.5, false],
      [0, false],
    ]);
  });

  // The field writes its amount as the language does: the built-in French culture here.
  it.each([
    ["ArrowUp", 9.5, 10, "10"],
    ["+", 2, 2.5, "2,50"],
    ["ArrowRight", 2, 2.5, "2,50"],
    ["ArrowDown", 0.7, 0.5, "0,50"],
    ["-", 2, 1.5, "1,50"],
    ["ArrowLeft", 2, 1.5, "1,50"],
    ["ArrowDown", 14, 10, "10"],
    ["ArrowUp", 0, 0.5, "0,50"],
  ])("steps by %s from %s to %s within its bounds, keeping the key from the page", (key, start, expected, shown) => {
    const onValueChange = vi.fn();
    render(<NumberInput min={0.5} max={10} step={0.5} value={start} onValueChange={onValueChange} />);
    const input = screen.getByRole("spinbutton") as HTMLInputElement;
    // fireEvent returns false when a handler has called preventDefault, which keeps the arrows
    // from also moving the caret or scrolling the page.
    expect(fireEvent.keyDown(input, { key, cancelable: true })).toBe(false);
    // A start outside the bounds lands on the bound: 14 goes down to 10, not 13.5, and 0 goes up
    // to 0.5. The flag stays false, since it is not raised for steps made by keys.
    expect(onValueChange).toHaveBeenCalledWith(expected, false);
    // The caller never passes a new value here, so the text comes from the field's own state.
    expect(input.value).toBe(shown);
  });

  it.each([
    ["fr_FR", 8.37, "8,37", "€", false],
    ["en_US", 8.37, "8.37", "€", true],
    ["de_DE", 0.2, "0,20", "€", false],
  ])("in %s, writes %s as %s with the currency on the language's side, and reads it back typed either way", (code, value, shown, currency, leading) => {
    const { formatter: culture } = inLanguage(code);
    // The formatter is one shared object that the amount helpers read their separator from, so the
    // language is switched for the whole module. This is why the `finally` below must restore the
    // built-in culture, or later tests would see this one.
    formatter.setCultureInfo(null, culture.numbers.getConfiguration());
    try {
      const onValueChange = vi.fn();
      const view = render(<NumberInput min={0.1} max={10} step={0.1} value={value} currency={currency} onValueChange={onValueChange} />);
      const input = screen.getByRole("spinbutton") as HTMLInputElement;
      expect(input.value).toBe(shown);
      const sign = view.getByText(currency);
      // Only a currency placed before the digits has a `left` position; otherwise the computed
      // value is empty or "auto".
      expect(getComputedStyle(sign).left !== "" && getComputedStyle(sign).left !== "auto").toBe(leading);
      // The language's separator is read, and the point always.
      fireEvent.change(input, { target: { value: `1${shown.includes(",") ? "," : "."}5` } });
      // The point is accepted in every language, so in French both "1,5" and "2.5" are read as
      // amounts.
      fireEvent.change(input, { target: { value: "2.5" } });
      expect(onValueChange.mock.calls).toEqual([
        [1.5, false],
        [2.5, false],
      ]);
    } finally {
      formatter.setCultureInfo(null, BUILT_IN_NUMBER_CULTURE);
    }
  });

  it.each([
    ["told so", { disabled: true, min: 1, max: 10 }],
    ["its bounds are equal", { min: 5, max: 5 }],
    ["its bounds are crossed", { min: 6, max: 5 }],
  ])("is disabled and takes no key when %s", (_case, bounds) => {
    const onValueChange = vi.fn();
    render(<NumberInput {...bounds} value={5} onValueChange={onValueChange} />);
    const input = screen.getByRole("spinbutton") as HTMLInputElement;
    expect(input.disabled).toBe(true);
    // React holds back mouse events on a disabled control but not key events, so a key dispatched
    // here can still reach a handler and the field itself has to refuse it.
    fireEvent.keyDown(input, { key: "ArrowUp" });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it("keeps what is typed while its caller flags an error, and takes the caller's value once it does not", () => {
    const view = render(<NumberInput min={1} max={10} value={4} hasError />);
    const input = screen.getByRole("spinbutton") as HTMLInputElement;
    // 0 lies below the minimum of 1, the kind of entry a caller would flag while the player is
    // still typing.
    fireEvent.change(input, { target: { value: "0" } });
    expect(input.getAttribute("aria-invalid")).toBe("true");
    view.rerender(<NumberInput min={1} max={10} value={6} hasError />);
    // Overwriting the text with the new 6 while the error stands would take away what the player
    // is correcting.
    expect(input.value).toBe("0");
    view.rerender(<NumberInput min={1} max={10} value={6} />);
    expect(input.value).toBe("6");
    expect(input.getAttribute("aria-invalid")).toBe("false");
  });

  it("never reports a typed value outside its bounds, nor one that is not a number", () => {
    // Joins up to ten pieces into a text: characters that can form numbers, signs and exponents,
    // whole tokens such as "1e400", which Number turns into Infinity, a digit that is not ASCII,
    // and arbitrary short strings.
    const typed = fc.array(fc.oneof(fc.constantFrom(..."0123456789.-+eE, "), fc.constantFrom("Infinity", "NaN", "1e400", "٣"), fc.string({ maxLength: 2 })), { maxLength: 10 }).map((pieces) => pieces.join(""));
    fc.assert(
      fc.property(fc.array(typed, { minLength: 1, maxLength: 4 }), fc.constantFrom([0.5, 10], [2, 2000], [-5, 5]), (texts, [min, max]) => {
        const onValueChange = vi.fn();
        const view = render(<NumberInput min={min!} max={max!} step={0.5} value={min} onValueChange={onValueChange} />);
        try {
          const input = view.getByRole("spinbutton");
          // All the texts go into the same field, so whatever one entry leaves behind is there for
          // the next.
          for (const text of texts) fireEvent.change(input, { target: { value: text } });
          // The keys come after the typing to show that a step taken from an odd or unreadable
          // text also stays within the bounds.
          fireEvent.keyDown(input, { key: "ArrowUp" });
          fireEvent.keyDown(input, { key: "-" });
          // Texts that give no number may simply produce no call; the rule is only about what does
          // get reported.
          for (const [value, clamped] of onValueChange.mock.calls as Array<[number, boolean]>) {
            expect(Number.isFinite(value)).toBe(true);
            expect(value).toBeGreaterThanOrEqual(min!);
            expect(value).toBeLessThanOrEqual(max!);
            expect(typeof clamped).toBe("boolean");
          }
        } finally {
          // The property runs many times inside one test, before afterEach can clean up, so each
          // run has to remove its own field or the next query would find several.
          view.unmount();
        }
      }),
      { numRuns: 150 },
    );
  });

  it("ignores the wheel without an element to take it, clamps what is typed unless told, and marks it in error", () => {
    const onValueChange = vi.fn();
    const bare = render(<NumberInput min={0.5} max={10} step={0.5} value={2} onValueChange={onValueChange} />);
    // True means that nobody called preventDefault, so without a wheelRef the page keeps its
    // normal scrolling.
    expect(fireEvent.wheel(screen.getByRole("spinbutton"), { deltaY: -3, cancelable: true })).toBe(true);
    expect(onValueChange).not.toHaveBeenCalled();
    bare.unmount();
    const view = render(<Field min={0} value={2} onValueChange={onValueChange} />);
    const input = screen.getByRole("spinbutton");
    fireEvent.change(input, { target: { value: "12" } });
    // 12 is above the maximum of 10, so the caller gets 10, with the flag telling that it is not
    // what was typed.
    expect(onValueChange).toHaveBeenLastCalledWith(10, true);
    // The field marks itself here; the caller passed no hasError.
    expect(input.getAttribute("aria-invalid")).toBe("true");
    expect(input.getAttribute("data-shortcuts")).toBe("false");
    view.unmount();
    render(<Field min={0} value={2} returnNewValue onValueChange={onValueChange} />);
    fireEvent.change(screen.getByRole("spinbutton"), { target: { value: "12" } });
    // With returnNewValue the caller gets the 12 as typed, and the flag is then its only sign that
    // the value is out of bounds.
    expect(onValueChange).toHaveBeenLastCalledWith(12, true);
  });
});
