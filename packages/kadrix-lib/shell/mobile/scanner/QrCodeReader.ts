import { createContext, useContext } from "react";

/** How long the reader waits between two reads, ms. */
export const QR_SCAN_DELAY_MS = 300;

/** A session of the camera's code reader: it reports each text it reads, and its errors. */
export interface QrReadSession {
  readonly onRead: (text: string) => void;
  readonly onError: (error: unknown) => void;
  /** ms between two reads */
  readonly delay: number;
  /** the element that shows the camera's picture */
  readonly video: HTMLVideoElement | null;
}

/** The platform's camera code reader; `start` returns the function that stops the session. */
export interface QrCodeReader {
  start(session: QrReadSession): () => void;
}

/** The reader in use; none where the platform has no camera reader (the scanner then stays on its loading state). */
export const QrCodeReaderContext = createContext<QrCodeReader | null>(null);

export const useQrCodeReader = (): QrCodeReader | null => useContext(QrCodeReaderContext);
