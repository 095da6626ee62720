import type Konva from "konva";
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Ref } from "react";
import { Group, Layer, Rect, Stage } from "react-konva";
import styled from "styled-components";
import { ErrorReporter } from "../../reports/ErrorReporter";
import type { ShareBetslipDetail, ShareImages } from "../data/shareRecords";
import { areaHeightOf, isComplete, settleUnmeasured, stackAreas, type AreaHeights } from "./areaStack";
import { ShareBonusBandContainer, ShareHeaderContainer, ShareMainAreaContainer, ShareSystemHeaderContainer } from "./ShareAreaContainers";
import { ShareFooter } from "./ShareFooter";
import { readUserPrefs, SHARE_STAGE_WIDTH, ShareImageContext, type ShareImageContextValue } from "./ShareImageContext";
import { ShareOutcomeContainer } from "./rows/ShareOutcomeContainer";
import { ShareColors } from "./shareTextStyles";

/** How long the areas may take to be measured before the missing ones count 0, in milliseconds. */
export const SHARE_MEASURE_TIMEOUT_MS = 5000;

export interface BetshareImageProps {
  readonly betslipReference: string;
  readonly canvasAreas: readonly string[];
  readonly outcomesDetails: readonly ShareBetslipDetail[];
  readonly images: ShareImages;
  readonly showWinningsAndStake?: boolean;
  readonly nickname?: string | null;
  readonly showPseudo?: boolean;
  readonly isReadyToShare: boolean;
  readonly setIsReadyToShare: (ready: boolean) => void;
  /** the stage, through which the caller exports the picture (`exportBetshareImage`) */
  readonly stageRef?: Ref<Konva.Stage>;
  /** how long the areas may take to be measured before the missing ones count 0, in milliseconds */
  readonly measureTimeoutMs?: number;
  readonly className?: string;
}

const Holder = styled.div<{ $ready: boolean }>`
  opacity: ${({ $ready }) => ($ready ? 1 : 0)};
  transition: opacity 300ms ease-out;
  & .konvajs-content,
  & canvas {
    width: 100% !important;
    height: auto !important;
  }
`;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === "function") ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The share picture of a bet slip, drawn on a canvas stage 400 wide: the
 * areas are drawn, measured, stacked by their heights, and the stage takes
 * the height of what it holds; then the picture is ready to be exported.
 * An area that is still not measured after the time-out counts 0 and is
 * reported, so that a picture is made all the same.
 */
function BetshareImageView({
  betslipReference,
  canvasAreas,
  outcomesDetails,
  images,
  showWinningsAndStake,
  nickname,
  showPseudo,
  isReadyToShare,
  setIsReadyToShare,
  stageRef,
  measureTimeoutMs = SHARE_MEASURE_TIMEOUT_MS,
  className,
}: BetshareImageProps) {
  const userPrefs = useMemo(() => readUserPrefs(showWinningsAndStake, showPseudo, nickname), [showWinningsAndStake, showPseudo, nickname]);
  const context = useMemo<ShareImageContextValue>(() => ({ images, stageWidth: SHARE_STAGE_WIDTH, userPrefs }), [images, userPrefs]);
  const nodes = useRef(new Map<string, Konva.Node>());
  const layerRef = useRef<Konva.Layer | null>(null);
  const stage = useRef<Konva.Stage | null>(null);
  const [heights, setHeights] = useState<AreaHeights>({});
  const [stageHeight, setStageHeight] = useState<number | null>(null);
  const lastTrigger = useRef<{ areas: readonly string[]; count: number; show: boolean } | null>(null);
  const refFor = useMemo(() => {
    const callbacks = new Map<string, (node: Konva.Node | null) => void>();
    return (key: string) => {
      let callback = callbacks.get(key);
      if (!callback) {
        callback = (node) => {
          if (node) nodes.current.set(key, node);
          else nodes.current.delete(key);
        };
        callbacks.set(key, callback);
      }
      return callback;
    };
  }, []);

  // measuring: after a drawing in which the areas, the number of drawn areas or the stake option changed
  useLayoutEffect(() => {
    const trigger = { areas: canvasAreas, count: nodes.current.size, show: userPrefs.showWinningsAndStake };
    const last = lastTrigger.current;
    if (last && last.areas === trigger.areas && last.count === trigger.count && last.show === trigger.show) return;
    lastTrigger.current = trigger;
    const layer = layerRef.current;
    if (!layer) return;
    const measured: Record<string, number> = {};
    for (const key of canvasAreas) {
      const node = nodes.current.get(key);
      const height = node ? areaHeightOf(node.getClientRect({ relativeTo: layer }).height) : undefined;
      if (height !== undefined) measured[key] = height;
    }
    if (isComplete(measured, canvasAreas)) setHeights((known) => (sameHeights(known, measured) ? known : measured));
  });

  // an area that never measures counts 0 after the time-out, and the fault is reported
  const heightsNow = useRef(heights);
  heightsNow.current = heights;
  useEffect(() => {
    if (canvasAreas.length === 0) return;
    const timer = setTimeout(() => {
      if (isComplete(heightsNow.current, canvasAreas)) return;
      const measured: Record<string, number> = { ...heightsNow.current };
      const layer = layerRef.current;
      for (const key of canvasAreas) {
        const node = nodes.current.get(key);
        const height = node && layer ? areaHeightOf(node.getClientRect({ relativeTo: layer }).height) : undefined;
        if (height !== undefined) measured[key] = height;
      }
      setHeights(settleUnmeasured(measured, canvasAreas, (missing) => reportUnmeasured(betslipReference, missing)));
    }, measureTimeoutMs);
    return () => clearTimeout(timer);
  }, [canvasAreas, measureTimeoutMs, betslipReference]);

  // the stage takes the height of what it holds once every area has one, and again whenever the heights change
  useLayoutEffect(() => {
    if (!isComplete(heights, canvasAreas) || canvasAreas.length === 0) return;
    const layer = layerRef.current;
    const height = layer ? areaHeightOf(layer.getClientRect({ relativeTo: layer }).height) : undefined;
    if (height !== undefined && height > 0) setStageHeight(height);
  }, [heights, canvasAreas]);

  useEffect(() => {
    if (stageHeight !== null && !isReadyToShare) setIsReadyToShare(true);
  }, [stageHeight, isReadyToShare, setIsReadyToShare]);

  const setStage = useCallback(
    (node: Konva.Stage | null) => {
      stage.current = node;
      assignRef(stageRef, node);
    },
    [stageRef],
  );

  const rowKeys = useMemo(() => outcomesDetails.map((detail) => String(detail.outcomeId)), [outcomesDetails]);
  const stack = stackAreas(heights, rowKeys);
  const hasArea = (key: string) => canvasAreas.includes(key);
  return (
    <Holder className={className} $ready={isReadyToShare} data-testid="betshare-image">
      <Stage ref={setStage} width={SHARE_STAGE_WIDTH} height={stageHeight ?? 1} listening={false}>
        <ShareImageContext.Provider value={context}>
          <Layer ref={layerRef} listening={false}>
            <Rect x={0} y={0} width={SHARE_STAGE_WIDTH} height={stack.backgroundHeight} fill="#000" />
            <ShareHeaderContainer betslipReference={betslipReference} x={0} y={0} nickname={userPrefs.showPseudo ? userPrefs.nickname : null} showPseudo={userPrefs.showPseudo} groupRef={refFor("header")} />
            <ShareMainAreaContainer betslipReference={betslipReference} x={0} y={stack.headerHeight} groupRef={refFor("mainArea")} />
            {userPrefs.showWinningsAndStake && hasArea("bonus") ? (
              <ShareBonusBandContainer betslipReference={betslipReference} x={0} y={stack.mainBottom} groupRef={refFor("bonus")} />
            ) : (
              <Rect x={0} y={0} width={0} height={0} ref={refFor("bonus")} />
            )}
            {hasArea("systemHeader") ? <ShareSystemHeaderContainer betslipReference={betslipReference} x={0} y={stack.mainBottom + stack.bonusHeight} groupRef={refFor("systemHeader")} /> : null}
            <Group x={0} y={stack.outcomesTop}>
              {outcomesDetails.map((detail, index) => (
                <Group key={String(detail.outcomeId)} x={0} y={stack.rowTops[index] ?? 0}>
                  <Rect x={0} y={0} width={SHARE_STAGE_WIDTH} height={stack.rowHeights[index] ?? 0} fill={index % 2 === 0 ? ShareColors.rowEven : ShareColors.rowOdd} />
                  <ShareOutcomeContainer betslipReference={betslipReference} outcomeId={detail.outcomeId} odds={detail.odds} isLast={index === outcomesDetails.length - 1} x={0} y={0} groupRef={refFor(String(detail.outcomeId))} />
                </Group>
              ))}
            </Group>
            <ShareFooter x={0} y={stack.outcomesBottom} groupRef={refFor("footer")} />
          </Layer>
        </ShareImageContext.Provider>
      </Stage>
    </Holder>
  );
}

/** The areas that never measured, reported as an internal error of the share picture. */
export function reportUnmeasured(betslipReference: string, missing: readonly string[]): void {
  ErrorReporter.sendReport({ message: "Internal error", context: "betshare", betslipReference, unmeasuredAreas: missing });
}

function sameHeights(a: AreaHeights, b: AreaHeights): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** The share picture of a bet slip, drawn off-screen on a canvas stage from its stack of areas. */
export const BetshareImage = memo(BetshareImageView);
