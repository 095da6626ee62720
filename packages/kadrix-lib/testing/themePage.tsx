// A window page that hosts the betting library's theme as its root does: the theme provider with the font faces and
// the global rules, the app container as the library's root element and the portal root after it, beside elements of
// the host page that the library must leave alone. It shows the palette, the component themes, the kit's primitives
// and every typeface; the test drives it through `window.bettingTheme`.
import { useEffect, useState, type CSSProperties } from "react";
import { createPortal, flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { createGlobalStyle } from "styled-components";
import { ColorPalette } from "../theme/ColorPalette";
import { ComponentThemes } from "../theme/ComponentThemes";
import { ComponentCssVariables, CSS_VARIABLE_SUFFIX } from "../theme/CssVariables";
import { BASE_FONT_FAMILY, BettingFontFaces as FACES, fontStack } from "../theme/fontFaces";
import { APP_ROOT_ID, getPortalRoot } from "../ui-kit/dom/roots";
import { ListBox, ListRow } from "../ui-kit/primitives/ListRow";
import { PillButton } from "../ui-kit/primitives/PillButton";
import { BoxGradientBorder } from "../ui-kit/primitives/BoxGradientBorder";
import { RotatingArrow } from "../ui-kit/primitives/RotatingArrow";
import { AppContainer } from "../ui-kit/styles/AppContainer";
import { BettingThemeProvider } from "../ui-kit/styles/BettingThemeProvider";
import { BOX_SIZING_DEFAULT_CLASS, sharedPageRules } from "../ui-kit/styles/BettingGlobalStyles";

/** The rules the body styles install after the layout's own. */
const SharedRules = createGlobalStyle`${sharedPageRules}`;

/**
 * Several faces can share one family in different weights or styles; the set keeps each family
 * once, in the order of its first face.
 */
const FAMILIES = [...new Set(FACES.map((face) => face.family))];
const SAMPLE = "Brelvox 1,85 — Paris 2 : 1";

const text: CSSProperties = { color: ColorPalette.white };

function Swatches() {
  // The values are sorted by their text alone: one that starts with `#` gets a colour cell, one
  // that contains `gradient` a gradient cell. A value that is neither, such as `transparent`, is
  // not shown.
  const colors = Object.entries(ColorPalette).filter(([, value]) => value.startsWith("#"));
  const gradients = Object.entries(ColorPalette).filter(([, value]) => value.includes("gradient"));
  return (
    <section data-testid="palette" style={{ padding: 12 }}>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(14, 1fr)", gap: 3 }}>
        {colors.map(([key, value]) => (
          <div key={key} title={key} style={{ background: value, height: 22, border: "1px solid #0006", fontSize: 8, color: key.match(/(50|100|150|200|250|white|75)$/) ? "#000" : "#fff", overflow: "hidden", whiteSpace: "nowrap" }}>
            {key}
          </div>
        ))}
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(5, 1fr)", gap: 4, marginTop: 8 }}>
        {gradients.map(([key, value]) => (
          <div key={key} style={{ background: value, height: 26, fontSize: 9, color: "#fff", textShadow: "0 0 2px #000", padding: 2 }}>
            {key}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * `as const` keeps the literal names, so the compiler checks each of them as a key of the odds
 * theme when `OddsButtons` indexes it.
 */
const ODDS_LOOKS = ["normal", "active", "boosterActive", "disabled", "cxAnyError", "outlineBlue", "outlineGreen", "outlineWhite", "blue", "green"] as const;

function OddsButtons() {
  const theme = ComponentThemes.OddsButtonTheme;
  return (
    <section style={{ display: "flex", gap: 6, padding: "0 12px", flexWrap: "wrap" }}>
      {ODDS_LOOKS.map((look) => {
        // A look may come without a `borderColor`; it then gets a transparent border of the same
        // 1px, so the box does not change size.
        const colors = theme[look];
        return (
          <div key={look} data-testid={`odd-${look}`} style={{ background: colors.backgroundColor, border: `1px solid ${"borderColor" in colors ? colors.borderColor : "transparent"}`, borderRadius: 8, padding: "4px 10px", minWidth: 82, textAlign: "center" }}>
            <div style={{ color: colors.titleColor, fontSize: 11 }}>{look}</div>
            <div style={{ color: colors.valueColor, fontWeight: 700 }}>1,85</div>
          </div>
        );
      })}
      {(["BOOSTED", "BIG_BOOSTED", "XMAS_BOOSTED"] as const).map((mode) => (
        <div key={mode} style={{ background: theme[mode].backgroundGradiant, border: `1px solid ${theme[mode].borderColor}`, borderRadius: 8, padding: "4px 10px", minWidth: 110 }}>
          <div style={{ background: theme[mode].headerColor, color: "#000", fontSize: 10, borderRadius: 4, textAlign: "center" }}>{mode}</div>
          <div style={{ color: theme[mode].valueColor, fontWeight: 700, textAlign: "right" }}>2,40</div>
        </div>
      ))}
    </section>
  );
}

function Primitives() {
  return (
    <section style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 12, padding: 12 }}>
      <ListBox border>
        <ListRow odd>Ligue 1</ListRow>
        <ListRow odd={false} isActive>
          Premier League <RotatingArrow isExpanded width={14} height={14} />
        </ListRow>
        <ListRow depth={1}>Lyon – Nantes</ListRow>
        <ListRow depth={1} odd={false} isInvalid>
          Lille – Rennes
        </ListRow>
        <ListRow isDisabled>Serie A</ListRow>
      </ListBox>
      <div style={{ display: "flex", flexDirection: "column", gap: 10, alignItems: "flex-start", ...text }}>
        <PillButton>Parier 10 €</PillButton>
        <PillButton isDisabled>Parier</PillButton>
        <div style={{ width: 260 }}>
          <PillButton isComboBoosterActive>Combo Booster +15 %</PillButton>
        </div>
        <div style={{ display: "flex", gap: 6 }}>
          {(["SUCCESS", "ERROR", "INFO"] as const).map((kind) => (
            <span key={kind} style={{ ...ComponentThemes.Toastr[kind], padding: "4px 8px", borderRadius: 6, fontSize: 12 }}>
              {kind}
            </span>
          ))}
        </div>
      </div>
    </section>
  );
}

function Fonts() {
  // The family labels have a fixed width of 210px, so the samples start at the same place however
  // long the name is. The row of weights names no family and shows the one it inherits from the
  // container.
  return (
    <section data-testid="fonts" style={{ padding: 12, columns: 2, columnGap: 24 }}>
      {FAMILIES.map((family) => (
        <div key={family} data-family={family} style={{ fontFamily: fontStack(family), color: ColorPalette.white, fontSize: 20, lineHeight: "30px", whiteSpace: "nowrap", overflow: "hidden" }}>
          <span style={{ fontFamily: "monospace", fontSize: 10, color: ColorPalette.neutralgrey350, display: "inline-block", width: 210 }}>{family}</span>
          {SAMPLE}
        </div>
      ))}
      <div style={{ color: ColorPalette.white, fontSize: 16 }}>
        {[100, 200, 300, 400, 500, 700, 800].map((weight) => (
          <span key={weight} style={{ fontWeight: weight, marginRight: 8 }}>
            {weight}
          </span>
        ))}
        <i style={{ fontWeight: 800 }}>italique</i>
      </div>
    </section>
  );
}

/** Probes of the global rules: an element inside each root, one keeping the default sizing, a pseudo-element. */
function Probes() {
  // The probes are moved far to the left, not hidden: they keep their layout, so `measure` reads
  // real computed values, yet they stay out of the visible page and its screenshots.
  return (
    <div style={{ position: "absolute", left: -9999, top: 0 }}>
      <div data-testid="inside" style={{ width: 100, padding: 10 }} />
      <div data-testid="inside-default" className={BOX_SIZING_DEFAULT_CLASS} style={{ width: 100, padding: 10 }} />
      <a data-testid="inside-link" href="#inside">
        link
      </a>
    </div>
  );
}

function Suffixed({ copy }: { copy: "own" | "other" }) {
  return <BoxGradientBorder data-testid={`box-${copy}`} style={{ width: 40, height: 40 }} />;
}

interface ShowOptions {
  /**
   * The probes are part of each view; `probes` shows them without the palette or the fonts.
   */
  readonly view: "palette" | "fonts" | "probes";
}

/**
 * The first mount takes two passes: the tree is committed with `portal` null, the first effect
 * stores the portal root, and the second pass adds the `in-portal` probe. Only then is `onReady`
 * called, so a caller that waited for it can measure inside both roots.
 */
function Library({ view, onReady }: ShowOptions & { onReady: () => void }) {
  // The portal root goes right after the app root, once that is in the page.
  const [portal, setPortal] = useState<HTMLElement | null>(null);
  // The empty dependency list makes this run once per mount; a later `show` updates the same
  // component and keeps the element it found.
  useEffect(() => setPortal(getPortalRoot()), []);
  // `onReady` has to be a dependency: each `show` passes a new callback while `portal` stays the
  // same from the second call on. Without it the effect would not run again, and that `show` would
  // wait forever.
  useEffect(() => {
    if (portal) onReady();
  }, [portal, onReady]);
  // `suffix-parent` sets the border width and gradient under this copy's own variable names, and
  // both boxes sit inside it. `other-copy` is given no children here, so that another React root
  // can draw into it.
  return (
    <BettingThemeProvider>
      <SharedRules />
      <AppContainer id={APP_ROOT_ID} className="host-sized" style={{ background: ColorPalette.bluegrey925, minHeight: "100vh", fontFamily: fontStack(BASE_FONT_FAMILY) }}>
        {view === "palette" ? (
          <>
            <Swatches />
            <OddsButtons />
            <Primitives />
          </>
        ) : null}
        {view === "fonts" ? <Fonts /> : null}
        <Probes />
        <div
          data-testid="suffix-parent"
          style={{ [ComponentCssVariables.BoxGradientBorder.width]: "4px", [ComponentCssVariables.BoxGradientBorder.gradient]: "linear-gradient(red, red)", display: "flex", gap: 8, position: "absolute", left: -9999 } as CSSProperties}
        >
          <Suffixed copy="own" />
          <div data-testid="other-copy" />
        </div>
        {portal ? createPortal(<div data-testid="in-portal" style={{ width: 100, padding: 10, position: "absolute", left: -9999 }} />, portal) : null}
      </AppContainer>
    </BettingThemeProvider>
  );
}

/**
 * Kept between calls of `show`, so that a change of view updates the mounted tree; the container
 * must not be given a second root.
 */
let root: Root | null = null;

/** The computed styles of the host's own elements, which the library must leave as they are. */
function probeHost() {
  // Without `pseudo` the element itself is read. A custom property that is not set reads as an
  // empty string, which is how `headerProperties` shows that nothing defined those names.
  const style = (selector: string, property: string, pseudo?: string) => getComputedStyle(document.querySelector(selector)!, pseudo).getPropertyValue(property);
  // `topElement` is a hit test 5px from the left and bottom edges. In a viewport 900px high that
  // is y = 895, inside the fixed footer, which covers 880 to 900; an element of the library laid
  // over the footer would be reported in its place. A child of `body` without an id is listed by
  // its tag name.
  return {
    outsideBoxSizing: style("#host-box", "box-sizing"),
    outsideBeforeBoxSizing: style("#host-box", "box-sizing", "::before"),
    appElementBoxSizing: style("#app", "box-sizing"),
    linkDecoration: style("#host-link", "text-decoration-line"),
    linkColor: style("#host-link", "color"),
    imagePointer: style("#host-image", "pointer-events"),
    bodyBackground: style("body", "background-color"),
    bodyFont: style("body", "font-family"),
    headerProperties: ["--bvx-site-header-main-navigation-item-active-background-color", "--bvx-site-sub-header-background-color", "--bvx-site-sub-header-item-active-background"].map((name) =>
      getComputedStyle(document.body).getPropertyValue(name),
    ),
    topElement: document.elementFromPoint(5, innerHeight - 5)?.id ?? null,
    bodyChildren: [...document.body.children].map((child) => child.id || child.tagName.toLowerCase()),
  };
}

/**
 * Gives the page the host elements the other functions look up by id, so it has to run before any
 * of them. The class and `#betting-host` set different font sizes, 12px and 20px, so that a
 * measured size shows which of the two reached the container.
 */
function hostPage() {
  const host = document.createElement("style");
  // The host's own rules: its links are underlined, and it sizes the library's container by a class.
  host.textContent = `#host-link { text-decoration: underline; color: rgb(0, 0, 238); } .host-sized { font-size: 12px; } #betting-host { font-size: 20px; }`;
  document.head.append(host);
  document.body.insertAdjacentHTML(
    "beforeend",
    `<div id="app"><div id="host-box" style="width:100px;padding:10px">host</div><a id="host-link" href="#host">host link</a><img id="host-image" alt="" width="8" height="8" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></div><div id="betting-host"></div><div id="host-footer" style="position:fixed;left:0;bottom:0;width:20px;height:20px;background:#888"></div>`,
  );
}

/**
 * Resolves once the chosen view is in the page and its portal is mounted. The first call creates
 * the root, later ones render into it with new options. Each call makes its own promise and passes
 * `resolve` down as `onReady`; if the portal root were never found, the promise would stay
 * pending.
 */
async function show(options: ShowOptions): Promise<void> {
  root ??= createRoot(document.getElementById("betting-host")!);
  await new Promise<void>((resolve) => flushSync(() => root!.render(<Library {...options} onReady={resolve} />)));
  // The render can start font loads, and text drawn before they end has other widths; waiting here
  // lets screenshots and measurements see the settled fonts.
  await document.fonts.ready;
}

/**
 * Needs a finished `show`: the elements it looks up are drawn by `Library`, and a missing one
 * makes `getComputedStyle` throw. `ownBorder` reads the top padding of the box's `::after`, where
 * the 4px set on `suffix-parent` is expected to arrive.
 */
function measure() {
  const style = (testId: string, property: string, pseudo?: string) => getComputedStyle(document.querySelector(`[data-testid="${testId}"]`)!, pseudo).getPropertyValue(property);
  return {
    suffix: CSS_VARIABLE_SUFFIX,
    inside: style("inside", "box-sizing"),
    insideWidth: style("inside", "width"),
    insideDefault: style("inside-default", "box-sizing"),
    insideDefaultWidth: style("inside-default", "width"),
    insideBefore: style("inside", "box-sizing", "::before"),
    inPortal: style("in-portal", "box-sizing"),
    insideLinkDecoration: style("inside-link", "text-decoration-line"),
    containerFontSize: getComputedStyle(document.getElementById(APP_ROOT_ID)!).fontSize,
    ownBorder: style("box-own", "padding-top", "::after"),
  };
}

/** The font faces the page knows, each loaded, with the address each was fetched from. */
async function loadFaces() {
  const faces = [...document.fonts];
  // `load` rejects for a face whose file fails; `allSettled` still waits for the others, and the
  // failure remains readable in that face's `status`.
  await Promise.allSettled(faces.map((face) => face.load()));
  // The timing entries cover the page's whole life, so a file already fetched by an earlier `show`
  // is listed too. An entry alone does not mean success; `status` carries the HTTP code for the
  // caller to check.
  const fetched = performance
    .getEntriesByType("resource")
    .filter((entry): entry is PerformanceResourceTiming => entry.name.includes("/assets/fonts/"))
    .map((entry) => ({ path: new URL(entry.name).pathname, status: entry.responseStatus }));
  // A browser may report a family name with its quotes; they are removed so that the names compare
  // as plain text.
  return { faces: faces.map((face) => ({ family: face.family.replace(/"/g, ""), weight: face.weight, style: face.style, status: face.status })), fetched };
}

/** The width of a text in a family's stack beside the same text in the generic sans-serif. */
function widths(family: string) {
  // Measures the sample in a throwaway element. Absolute position and `nowrap` make its width that
  // of the text on one line, not of the container.
  const span = (fontFamily: string) => {
    const element = document.createElement("span");
    element.style.cssText = `font: 24px ${fontFamily}; position: absolute; white-space: nowrap;`;
    element.textContent = SAMPLE;
    document.getElementById(APP_ROOT_ID)!.append(element);
    // Has to be read before the element is removed, as a detached element measures 0.
    const width = element.getBoundingClientRect().width;
    element.remove();
    return width;
  };
  // Nothing here waits for a font: a face that is not loaded yet is measured with its fallback, so
  // the caller loads it first.
  return { family: span(fontStack(family)), sansSerif: span("sans-serif") };
}

/** A face whose file is missing, to see the text fall back to the generic family. */
async function addMissingFace(family: string) {
  const face = new FontFace(family, `url("/assets/fonts/${family}.woff2") format("woff2")`);
  // Only a face registered with the document takes part in drawing text. It also stays registered,
  // so a later `loadFaces` would list it with its error.
  document.fonts.add(face);
  // The rejection is the expected outcome and is swallowed here, so that the function can return
  // the face's `status`, which is `error` after a failed load.
  await face.load().catch(() => undefined);
  return face.status;
}

// Runs as the script loads, before the global below is set, so whoever finds `window.bettingTheme`
// also finds the host's elements.
hostPage();

const bettingTheme = { probeHost, show, measure, loadFaces, widths, addMissingFace };
/**
 * Derived from the object itself, so a changed signature reaches the tests at compile time; they
 * import this module for its types only.
 */
export type BettingThemePage = typeof bettingTheme;

declare global {
  interface Window {
    bettingTheme?: BettingThemePage;
  }
}

window.bettingTheme = bettingTheme;
