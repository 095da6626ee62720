import type { RefObject } from "react";

/** The host's session token, once its token request has answered. */
export interface TokenInfos {
  readonly jwt?: string;
  readonly expiration?: number;
  readonly expirationDelay?: number;
}

/** What the betting host screen hands to the library root. */
export interface LibraryInputs {
  /** the client id of the signed-in user */
  readonly oid?: string;
  /** the user's short language ("en" when unknown) */
  readonly lang?: string;
  /** the operator licence of the account */
  readonly licence?: string;
  readonly tokenInfos?: TokenInfos;
  /** opens an action URL through the client's router */
  readonly navigate?: (url: string) => void;
}

/** Data the host shares with the library. */
export interface SharedData {
  readonly SCENE_HEADER_HEIGHT?: number;
}

/** A match stream the library's player takes out of the betting section. */
export interface ExportedStream {
  readonly matchId: number | string;
  readonly title: string;
  readonly streamData: unknown;
}

export interface SharedActions {
  readonly onMatchStreamExport?: (stream: ExportedStream) => void;
}

/** The properties of the library root. */
export interface BettingLibraryProps {
  readonly libraryInputs?: LibraryInputs;
  /** the host's scrolling container */
  readonly parentRef?: RefObject<HTMLElement | null> | null;
  readonly sharedData?: SharedData;
  readonly sharedActions?: SharedActions;
  readonly deeplink?: string;
  readonly className?: string;
}

/** The properties of the standalone match stream player. */
export interface MatchStreamProps {
  readonly streamData?: unknown;
  readonly matchId?: number | string;
  readonly jwt?: string;
  readonly areControlsAvailable?: boolean;
  readonly isVolumeAvailable?: boolean;
  /** when given, the player shows its export control and calls it */
  readonly onMatchStreamExport?: (stream: ExportedStream) => void;
  /** the class of the wrapper around the player */
  readonly className?: string;
}
