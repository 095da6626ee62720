/*
 * Runs the platform's code reader on a video element while the component is mounted, and turns
 * each text read into calls to its parent. The text is checked by `validScannedCode`; the parent
 * is then told to reset, and after that either of a wrong code or of the new code followed by
 * success. Without a reader in the context, only the video is drawn.
 */
import { useEffect, useRef } from "react";
import styled from "styled-components";
import { QR_SCAN_DELAY_MS, useQrCodeReader } from "./QrCodeReader";
import { validScannedCode } from "./scannedCode";

export interface QrScannerProps {
  readonly setQRScanResult: (code: string) => void;
  readonly onScanSuccess: () => void;
  readonly resetQRScanResult: () => void;
  readonly onWrongQRCode: () => void;
  readonly className?: string;
}

const Video = styled.video`
  display: block;
  width: 100%;
  height: 100%;
  object-fit: cover;
`;

/**
 * The camera's picture with the code reader on it: a whole bonus code is
 * handed on; any other text counts as a wrong code; the reader's errors are
 * ignored.
 */
export function QrScanner({ setQRScanResult, onScanSuccess, resetQRScanResult, onWrongQRCode, className }: QrScannerProps) {
  const reader = useQrCodeReader();
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ setQRScanResult, onScanSuccess, resetQRScanResult, onWrongQRCode });
  // Refreshed at each render, so the running session calls the latest callbacks without being
  // restarted when they change.
  handlers.current = { setQRScanResult, onScanSuccess, resetQRScanResult, onWrongQRCode };
  useEffect(() => {
    if (!reader) return;
    // The stop function returned here is the effect's cleanup: it runs at unmount or when the
    // reader changes.
    return reader.start({
      delay: QR_SCAN_DELAY_MS,
      video: video.current,
      onError: () => undefined,
      onRead: (text) => {
        const now = handlers.current;
        const code = validScannedCode(text);
        now.resetQRScanResult();
        if (code === null) {
          now.onWrongQRCode();
          return;
        }
        now.setQRScanResult(code);
        now.onScanSuccess();
      },
    });
  }, [reader]);
  return <Video ref={video} className={className} muted playsInline autoPlay data-testid="qr-scanner-video" />;
}
