/**
 * The suffix of this copy of the library's custom properties: the first group
 * of a random UUID drawn when the library loads, so that two copies of the
 * library on one page never read each other's values.
 */
export const CSS_VARIABLE_SUFFIX: string = crypto.randomUUID().split("-")[0]!;

/** A custom property's plain name: "--", the component, "-" and the property. */
export const cssVariableName = (component: string, property: string): string => `--${component}-${property}`;

type Names<K extends string> = Readonly<Record<K, string>>;

function suffixed<K extends string>(component: string, keys: ReadonlyArray<K>): Names<K> {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, `${cssVariableName(component, key)}__${CSS_VARIABLE_SUFFIX}`])) as Record<K, string>);
}

function plain<K extends string>(group: string, keys: ReadonlyArray<K>): Names<K> {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, cssVariableName(group, key)])) as Record<K, string>);
}

/** Names of the custom properties that cross module boundaries, each with this copy's suffix. */
export const ComponentCssVariables = Object.freeze({
  BetGroupFactoryContainer: suffixed("BetGroupFactoryContainer", ["matchGroupBodyBorder"]),
  BoxGradientBorder: suffixed("BoxGradientBorder", ["width", "fallbackColor", "gradient", "afterZIndex", "afterBackgroundSize", "afterBackgroundPosition"]),
  LoadingSpinner: suffixed("LoadingSpinner", ["color"]),
  PromoHeader: suffixed("PromoHeader", ["brelvoxLogoColor"]),
  OperationViewWrapper: suffixed("OperationViewWrapper", [
    "promoHeaderZIndex",
    "backgroundColor",
    "backgroundImage",
    "backgroundAttachment",
    "backgroundRepeat",
    "backgroundSize",
    "backgroundPosition",
    "backgroundTopShadowBackgroundImage",
    "backgroundTopShadowOpacity",
    "backgroundBottomShadowBackgroundImage",
    "backgroundBottomShadowOpacity",
    "backgroundAfterHeight",
    "filter",
    "wrapperPaddingLeft",
    "wrapperPaddingRight",
    "wrapperPaddingTop",
    "wrapperPaddingBottom",
  ]),
  RollingNumberCounter: suffixed("RollingNumberCounter", ["textWrapperBackground", "textWrapperColor", "textWrapperBoxShadow", "textWrapperTop", "digitsWrapperTop"]),
  ButtonInteractions: suffixed("ButtonInteractions", ["disabledFilter"]),
  Carousel: suffixed("Carousel", ["wrapperGap"]),
});

/** Names of the window-wide custom properties that the body styles set once on the document body. */
export const GlobalCssVariables = Object.freeze({
  Any: plain("Any", ["appInnerHeight", "sat", "sar", "sab", "sal", "tabbarHeight", "navbarHeight"]),
  ScrollBar: plain("ScrollBar", [
    "webkitScrollBarBackgroundColor",
    "webkitScrollBarThumbBackgroundColor",
    "webkitScrollBarThumbBorderRadius",
    "webkitScrollBarTrackPieceBorderRadius",
    "webkitScrollBarWidth",
  ]),
  NavigationBar: plain("NavigationBar", ["wrapperBackgroundColor"]),
});

/** A custom property read with its fallback: "var(name, fallback)". */
export const cssVar = (name: string, fallback?: string | number): string => (fallback === undefined ? `var(${name})` : `var(${name}, ${fallback})`);
