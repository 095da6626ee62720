import { useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { GlobalCssVariables, cssVar } from "../../theme/CssVariables";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { pageBackgroundValue, selectPageAccent } from "./backgroundSelector";

const Back = styled.div`
  position: absolute;
  z-index: 0;
  left: 0;
  right: 0;
  bottom: 0;
  top: calc(-1 * ${cssVar(GlobalCssVariables.Any.navbarHeight, "0em")});
  pointer-events: none;
`;

const Layer = styled.div`
  position: absolute;
  inset: 0;
  transition: opacity 500ms ease-in-out;
`;

interface Layers {
  readonly first: string;
  readonly second: string;
  /** the first layer is the one shown */
  readonly firstShown: boolean;
}

/** The next layers for a value: the first takes it directly when there was none, else the hidden one fades in with it. */
export function nextLayers(layers: Layers, previous: string | null, value: string): Layers {
  if (!previous) return { first: value, second: layers.second, firstShown: true };
  if (previous === value) return layers;
  return layers.firstShown ? { ...layers, second: value, firstShown: false } : { ...layers, first: value, firstShown: true };
}

/** The page's background: two stacked layers that cross-fade when the value changes. */
export function PageBackground({ className, requiredBackgroundValue }: { readonly className?: string; readonly requiredBackgroundValue: string }) {
  const [layers, setLayers] = useState<Layers>({ first: requiredBackgroundValue, second: "", firstShown: true });
  const previous = useRef<string | null>(null);
  useLayoutEffect(() => {
    setLayers((known) => nextLayers(known, previous.current, requiredBackgroundValue));
    previous.current = requiredBackgroundValue || null;
  }, [requiredBackgroundValue]);
  return (
    <Back className={className} data-testid="page-background" aria-hidden>
      <Layer data-layer="first" style={{ background: layers.first, opacity: layers.firstShown ? 1 : 0 }} />
      <Layer data-layer="second" style={{ background: layers.second, opacity: layers.firstShown ? 0 : 1 }} />
    </Back>
  );
}

/** The background of the current path. */
export function PageBackgroundContainer({ className }: { readonly className?: string }) {
  const { location } = useRouterContext();
  const accent = useStoreSelector((state: unknown) => selectPageAccent(state as Parameters<typeof selectPageAccent>[0], location.pathname));
  return <PageBackground className={className} requiredBackgroundValue={pageBackgroundValue(accent)} />;
}
