// A window page that shows the betting kit's controls as a betting screen lays them out: the balances over a
// credit button, the stake stepper and the step slider, a horizontal list of cards, the odometer counter, the
// countdown, label chips, sprite sheets and a modal's pieces; and, on its second view, every icon and every
// flag under its key. The test drives it with the mouse and reads it through `window.bettingKit`.
import { useRef, useState, type ComponentType, type CSSProperties } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { setBettingLanguage } from "../i18n/translator";
import { ColorPalette } from "../theme/ColorPalette";
import { BASE_FONT_FAMILY, fontStack } from "../theme/fontFaces";
import { BankrollDisplay, type BankrollVariation } from "../ui-kit/bankroll/BankrollDisplay";
import { LabelChip } from "../ui-kit/chips/LabelChip";
import { Countdown } from "../ui-kit/countdown/Countdown";
import { RollingDigitsCounter } from "../ui-kit/counters/RollingDigitsCounter";
import { APP_ROOT_ID } from "../ui-kit/dom/roots";
import { CountryFlags } from "../ui-kit/flags/CountryFlags";
import * as chevrons from "../ui-kit/icons/chevronIcons";
import type { IconProps } from "../ui-kit/icons/createIcon";
import { ChevronRightIcon, EmptyCircleIcon } from "../ui-kit/icons/kitIcons";
import * as marks from "../ui-kit/icons/markIcons";
import * as media from "../ui-kit/icons/mediaIcons";
import * as objects from "../ui-kit/icons/objectIcons";
import { StakeStepper } from "../ui-kit/inputs/StakeStepper";
import { ModalCloseButton, ModalLayout } from "../ui-kit/modal/ModalLayout";
import { ModalFormats } from "../ui-kit/modal/ModalFormats";
import { ModalWrapper } from "../ui-kit/modal/ModalWrapper";
import { KitPictures } from "../ui-kit/pictures/KitPictures";
import { ScrollContainer } from "../ui-kit/scroll/ScrollContainer";
import { Slider } from "../ui-kit/slider/Slider";
import { SpriteSheetPlayer } from "../ui-kit/sprites/SpriteSheetPlayer";
import { AppContainer } from "../ui-kit/styles/AppContainer";
import { BettingThemeProvider } from "../ui-kit/styles/BettingThemeProvider";

/**
 * Renders one of two views into a single React root and publishes an object on `window` to switch
 * and read them. `show` sets the language, renders synchronously and resolves once the pictures
 * have loaded; the readers then query the live DOM, not React state. The control view keeps its
 * values in local state, so they last only while that view is mounted. Loading the module adds the
 * host element and sets the global, but nothing is drawn until `show` is called.
 */
const panel: CSSProperties = { background: ColorPalette.bluegrey850, borderRadius: 8, padding: "10px 14px", color: ColorPalette.white };
const heading: CSSProperties = { font: "600 12px system-ui, sans-serif", color: "#9AA3B5", margin: "0 0 8px", textTransform: "uppercase", letterSpacing: "0.04em" };
const button: CSSProperties = { font: "600 13px system-ui, sans-serif", color: "#101218", background: ColorPalette.yellowbrelvox450, border: 0, borderRadius: 4, padding: "6px 12px", cursor: "pointer" };

/**
 * Kept outside the component so that the same object is passed on every render.
 */
const ANIMATED: BankrollVariation = { balance: { shouldAnimateBankroll: true }, freebets: { shouldAnimateBankroll: true } };

/**
 * Both amounts are whole cents: 12,550 is displayed as 125,50 €.
 */
interface Balances {
  real: number;
  freebets: number;
}

/**
 * Twelve cards of 120 px with 8 px gaps need at least 12 × 120 + 11 × 8 = 1,528 px, far more than
 * the right column has in a 1,100 px window. The list must overflow like this for the wheel to
 * have something to scroll.
 */
const OUTCOMES = ["Paris SG", "Lyon", "Marseille", "Lille", "Monaco", "Rennes", "Nice", "Lens", "Nantes", "Brest", "Reims", "Toulouse"];

function Kit() {
  const [balances, setBalances] = useState<Balances>({ real: 12_550, freebets: 500 });
  const [grids, setGrids] = useState(3);
  const [goals, setGoals] = useState(2);
  // `prev` and `count` start equal, so the counter has no difference to roll until the first
  // credit.
  const [won, setWon] = useState({ prev: 1_234_000, count: 1_234_000 });
  // Changes the balance and the counter in one click, leaving the freebets as they are. The
  // updater form makes quick clicks add up: two of them take the balance from 12,550 to 13,550.
  const credit = () => {
    setBalances((before) => ({ real: before.real + 500, freebets: before.freebets }));
    // The old count becomes the starting point of the next roll. The first click gives 1,234,000
    // to 1,332,765, the second 1,332,765 to 1,431,530.
    setWon((before) => ({ prev: before.count, count: before.count + 98_765 }));
  };
  // The ref keeps the time of the first render. With a fresh time on each render, a click or a
  // drag would push the countdowns' ends further away. They end 2 days, 5 hours and 1 minute after
  // it, and 13 minutes and half a second after it.
  const now = useRef(Date.now()).current;
  // The right column needs `minWidth: 0`: a grid item otherwise refuses to shrink below its
  // content, and the row of cards would widen the page instead of scrolling. The goals slider's
  // handler ignores a value equal to the current one. The figures on the cards run from 1,50 for
  // the first to 5,35 for the twelfth (1.5 + 11 × 0.35).
  return (
    <div style={{ display: "grid", gridTemplateColumns: "340px 1fr", gap: 12, padding: 12 }}>
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <section style={panel} data-testid="balances-panel">
          <h2 style={heading}>Balance</h2>
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", fontSize: 28, paddingTop: 24 }}>
            <button type="button" style={{ ...button, fontSize: 13 }} onClick={credit} data-testid="credit">
              Credit 5,00 €
            </button>
            <BankrollDisplay bankrollRealValue={balances.real} bankrollFreebetValue={balances.freebets} bankrollVariation={ANIMATED} />
          </div>
        </section>
        <section style={panel}>
          <h2 style={heading}>Stake</h2>
          <StakeStepper stakeLabel="Number of grids" stake={grids} setStake={setGrids} maxStake={20} />
          <p style={{ margin: "8px 0 0", color: "#9AA3B5", font: "12px system-ui" }} data-testid="grids">
            {grids} grids
          </p>
        </section>
        <section style={panel}>
          <h2 style={heading}>Goals in the match</h2>
          <div data-testid="goals-slider" style={{ padding: "18px 6px 0" }}>
            <Slider min={0} max={6} step={1} value={goals} onChange={(value) => value !== goals && setGoals(value)} formatTooltipLabel={(value) => `${value} goals`} />
          </div>
          <p style={{ margin: 0, color: "#9AA3B5", font: "12px system-ui" }} data-testid="goals">
            {goals} goals or more
          </p>
        </section>
        <section style={panel}>
          <h2 style={heading}>Ends in</h2>
          <div style={{ display: "flex", gap: 18, fontSize: 15 }}>
            <Countdown startDate={now - 3_600_000} endDate={now + 2 * 86_400_000 + 5 * 3_600_000 + 60_000} />
            <Countdown startDate={now - 600_000} endDate={now + 13 * 60_000 + 500} />
          </div>
        </section>
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: 12, minWidth: 0 }}>
        <section style={panel}>
          <h2 style={heading}>Top scorers</h2>
          <ScrollContainer vertical={false} contentSpacing="8px">
            {OUTCOMES.map((name, index) => (
              <div key={name} data-testid="card" style={{ flex: "none", width: 120, height: 64, borderRadius: 8, background: ColorPalette.bluegrey800, padding: 8, display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
                <span style={{ font: "600 13px system-ui" }}>{name}</span>
                <span style={{ font: "700 15px system-ui", color: ColorPalette.yellowbrelvox450, textAlign: "right" }}>{(1.5 + index * 0.35).toFixed(2).replace(".", ",")}</span>
              </div>
            ))}
          </ScrollContainer>
        </section>
        <section style={{ ...panel, fontSize: 16 }}>
          <h2 style={heading}>Won in the operation</h2>
          <div style={{ maxWidth: 420, margin: "0 auto" }}>
            <RollingDigitsCounter prevCount={won.prev} count={won.count} duration={1.5} />
          </div>
        </section>
        <section style={{ ...panel, display: "flex", gap: 16, alignItems: "center" }}>
          <div style={{ display: "flex", flexDirection: "column", gap: 6, fontSize: 13 }}>
            <LabelChip label="France" icon={CountryFlags.fr} />
            <LabelChip label="England" icon={CountryFlags.eng} isDark />
            <LabelChip label="Suspended" icon={CountryFlags.de} isDisabled />
            <LabelChip label="Compact" isCompact />
          </div>
          <SpriteSheetPlayer url={KitPictures.realMoneyCoins} rowCount={1} columnCount={24} height={48} keepRatio loop play duration={1200} />
          <SpriteSheetPlayer url={KitPictures.freebetsCoins} rowCount={1} columnCount={24} height={48} keepRatio loop play duration={1600} />
          <SpriteSheetPlayer url={KitPictures.comboBoosterBadge} rowCount={4} columnCount={3} width={72} keepRatio loop play duration={1200} />
          <div style={{ position: "relative", width: 260, height: 150, fontSize: 14 }}>
            <ModalWrapper $borderRadius $format={ModalFormats.SMALL} $backgroundColor={ColorPalette.bluegrey900} style={{ height: 150 }}>
              <ModalCloseButton aria-label="Close">
                <marks.CloseCrossIcon width="1.2em" height="1.2em" />
              </ModalCloseButton>
              <ModalLayout header={<h3 style={{ margin: 0, padding: "0.8em 1em", font: "700 15px system-ui" }}>My bets</h3>} stickyHeader>
                <p style={{ margin: 0, padding: "0 1em", font: "13px system-ui", color: "#C4C9D4" }}>A modal's column: its header over the content that scrolls under it.</p>
              </ModalLayout>
            </ModalWrapper>
          </div>
        </section>
      </div>
    </div>
  );
}

/**
 * Spreading whole modules picks up a newly exported icon without a change here, but it also means
 * that whatever those modules export gets rendered as a component. If two modules shared an export
 * name, the later spread would win and one icon would be missing.
 */
const ICONS: Record<string, ComponentType<IconProps>> = { ChevronRightIcon, EmptyCircleIcon, ...chevrons, ...marks, ...media, ...objects };

function IconsAndFlags() {
  // The two `--…-fillColor` entries are CSS custom properties, which React's style type does not
  // list, hence the cast on their keys. Captions drop the final "Icon", so `ChevronRightIcon`
  // reads "ChevronRight". `Object.keys` returns a new array, so sorting it leaves `CountryFlags`
  // untouched.
  return (
    <div style={{ padding: 12, display: "flex", flexDirection: "column", gap: 12 }}>
      <section style={panel}>
        <h2 style={heading}>Icons</h2>
        <div style={{ display: "grid", gridTemplateColumns: "repeat(10, 1fr)", gap: 8 }}>
          {Object.entries(ICONS).map(([name, Icon]) => (
            <div key={name} data-testid="icon" style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4, color: ColorPalette.yellowbrelvox450, background: ColorPalette.bluegrey700, borderRadius: 6, padding: "8px 4px" }}>
              <Icon width={28} height={28} style={{ ["--RoundedCheckSvgIcon-fillColor" as string]: ColorPalette.greenwin, ["--RoundedAlertSvgIcon-fillColor" as string]: ColorPalette.red200 }} />
              <span style={{ font: "10px system-ui", color: "#C4C9D4", textAlign: "center", wordBreak: "break-all" }}>{name.replace(/Icon$/, "")}</span>
            </div>
          ))}
        </div>
      </section>
      <section style={panel}>
        <h2 style={heading}>Flags</h2>
        <div style={{ display: "grid", gridTemplateColumns: "repeat(24, 1fr)", gap: 4 }}>
          {Object.keys(CountryFlags)
            .sort()
            .map((key) => (
              <figure key={key} data-testid="flag" style={{ margin: 0, display: "flex", flexDirection: "column", alignItems: "center", gap: 1 }}>
                <img src={CountryFlags[key]} alt={key} width={32} height={24} style={{ borderRadius: 2, boxShadow: "0 0 0 1px #0006" }} />
                <figcaption style={{ font: "9px system-ui", color: "#C4C9D4" }}>{key}</figcaption>
              </figure>
            ))}
        </div>
      </section>
    </div>
  );
}

/**
 * One root serves every call of `show`, since React expects a container to be given to
 * `createRoot` once. Changing view unmounts the other one: coming back to the controls starts
 * again at 12,550 cents.
 */
let root: Root | null = null;

/** Shows one of the page's views in the library's root. */
async function show(view: "kit" | "icons"): Promise<void> {
  // Set before rendering, so that the first render already has the language.
  setBettingLanguage("fr");
  root ??= createRoot(document.getElementById("betting-host")!);
  // A plain `render` may commit later. Flushing puts the new view in the document before its
  // images are collected below.
  flushSync(() =>
    root!.render(
      <BettingThemeProvider>
        <AppContainer id={APP_ROOT_ID} style={{ background: ColorPalette.bluegrey925, minHeight: "100vh", fontFamily: fontStack(BASE_FONT_FAMILY) }}>
          {view === "kit" ? <Kit /> : <IconsAndFlags />}
        </AppContainer>
      </BettingThemeProvider>,
    ),
  );
  // An image that is already complete is skipped, because its load event has passed and would not
  // fire again.
  await Promise.all([...document.images].map((image) => (image.complete ? undefined : new Promise((resolve) => image.addEventListener("load", resolve, { once: true })))));
}

document.body.style.margin = "0";
// The host must exist before the first `show`, which looks it up without a null check.
document.body.insertAdjacentHTML("beforeend", `<div id="betting-host"></div>`);

const bettingKit = {
  show,
  // Throws on the icons view, which has no scroll track; the two balance readers below return an
  // empty string there instead.
  scrollLeft: () => document.querySelector<HTMLElement>("[data-testid=scroll-track]")!.scrollLeft,
  // The label inside the balance carries a test id and the amount's span does not, which is how
  // the selector tells them apart.
  realAmount: () => document.querySelector("[data-testid=bankroll-real] span:not([data-testid])")?.textContent ?? "",
  realLabel: () => document.querySelector("[data-testid=bankroll-real-label]")?.textContent ?? "",
  // `complete` is also true for an image that failed, and a width of zero then marks the failure.
  // Images still loading are left out, so call this after `show` has resolved.
  brokenImages: () => [...document.images].filter((image) => image.complete && image.naturalWidth === 0).map((image) => image.src),
};
/**
 * Derived from the object, so a reader added above reaches the tests' types by itself.
 */
export type BettingKitPage = typeof bettingKit;

declare global {
  interface Window {
    /**
     * Optional because the global is unset until this module has run.
     */
    bettingKit?: BettingKitPage;
  }
}

window.bettingKit = bettingKit;
