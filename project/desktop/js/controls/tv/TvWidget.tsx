import styled from "styled-components";
import { DraggableWidgetTitleBar, STREAM_TITLE_BAR_HEIGHT, streamTitle } from "../../kit/drag";
import { ErrorBoundary } from "../../kit/services";
import { streamTypeOf } from "./embedAddress";
import { VideoEmbed } from "./VideoEmbed";

export interface TvWidgetProps {
  /** The channel, the video or the match. */
  id: string;
  /** The stream type (the slot's `playerType`), Twitch when none. */
  type?: string | null;
  name?: string | null;
  streamData?: unknown;
  bounds: { width: number; height: number };
  isSelected?: boolean;
  isDragging?: boolean;
  isResizing?: boolean;
  isPlaygroundMode?: boolean;
  onClose?: () => void;
}

const Frame = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  overflow: hidden;
  background: #000;
`;

const Player = styled.div`
  position: relative;
  flex: 1 1 auto;
  min-height: 0;
`;

/** Catches the pointer while the stream is not selected or is moved, so that it reaches the window rather than the embedded page. */
const Cover = styled.div`
  position: absolute;
  inset: 0;
  background: transparent;
`;

/**
 * One stream beside the tables: in playground mode under its title bar (which
 * drags it to another slot or window), else filling its bounds.
 */
export function TvWidget({ id, type, name, streamData, bounds, isSelected = false, isDragging = false, isResizing = false, isPlaygroundMode = false, onClose }: TvWidgetProps) {
  const kind = streamTypeOf(type);
  const playerHeight = Math.max(0, bounds.height - (isPlaygroundMode ? STREAM_TITLE_BAR_HEIGHT : 0));
  const covered = !isSelected || isDragging || isResizing;
  return (
    <ErrorBoundary name="TV">
      <Frame style={{ width: bounds.width, height: bounds.height }} data-testid="tv-widget" data-stream={id}>
        {isPlaygroundMode ? <DraggableWidgetTitleBar id={id} name={name ?? null} playerType={kind} streamData={streamData} isSelected={isSelected} onClose={onClose} /> : null}
        <Player style={{ height: playerHeight }} data-testid="tv-player">
          <VideoEmbed type={kind} channel={id} bounds={{ width: bounds.width, height: playerHeight }} name={name ?? streamTitle(id, null)} streamData={streamData} />
          {covered ? <Cover data-testid="tv-cover" /> : null}
        </Player>
      </Frame>
    </ErrorBoundary>
  );
}
