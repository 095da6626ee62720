import { ApiPath, get as preauthValue, warn } from "@brelvox/framework/api";
import { LONGEST_TIMER } from "@brelvox/framework/core";
import type { Pubsub } from "@brelvox/framework/core";
import { Model } from "@brelvox/framework/model";
import { UpdaterState } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";

export interface UpdaterModelState extends Record<string, unknown> {
  status: UpdaterState;
  /** download percent, 0 to 100 */
  progress: number;
}

/** The pre-authentication setting of the longest wait for download progress, in ms. */
export const DOWNLOAD_DELAY_KEY = "updater.download.delay";
export const DEFAULT_DOWNLOAD_DELAY_MS = 120000;

/** Reads the pre-authentication configuration. */
export type UpdaterSettings = (key: string) => unknown;

/** Whether an updater pop-up waits in a queue or shows. */
export type UpdaterPopupShown = () => boolean;

/**
 * The state of a client update between the platform's update mechanism and
 * the updater pop-up: found, downloading with its progress, downloaded, or
 * failed. A download that reports no progress within the configured delay
 * fails. A download whose pop-up the user skipped is offered again once it
 * ends; the installation itself runs only on a finished download.
 */
export class UpdaterModel extends Model<UpdaterModelState> {
  private readonly pubsub: Pubsub;
  private readonly settings: UpdaterSettings;
  private readonly isPopupShown: UpdaterPopupShown;
  private stall: ReturnType<typeof setTimeout> | null = null;

  constructor(pubsub: Pubsub, settings: UpdaterSettings = (key) => preauthValue(ApiPath.PREAUTH, key), isPopupShown: UpdaterPopupShown = () => false) {
    super(ModelType.UPDATER);
    this.pubsub = pubsub;
    this.settings = settings;
    this.isPopupShown = isPopupShown;
    this.state = { status: UpdaterState.NONE, progress: 0 };
  }

  override toString(): string {
    return "[object UpdaterModel]";
  }

  override dispose(): void {
    this.cancelStall();
    super.dispose();
  }

  /** An update was found: the updater pop-up offers it. */
  onDownloadable(): void {
    if (this.state.status !== UpdaterState.NONE) return;
    this.update({ status: UpdaterState.DOWNLOADABLE });
    this.showPopup();
  }

  /** The download ended and its installer may run. */
  isDownloaded(): boolean {
    return this.state.status === UpdaterState.DOWNLOADED;
  }

  private showPopup(): void {
    this.pubsub.publish("router.navigate", format(RouterAction.POPUP, { type: PopupType.UPDATER }));
  }

  /** The user accepted the update: the download starts, and must report progress within the delay. */
  download(): void {
    if (this.state.status !== UpdaterState.DOWNLOADABLE) return;
    this.update({ progress: 0, status: UpdaterState.DOWNLOADING });
    this.armStall();
  }

  onDownloadProgress(percent: number): void {
    this.update({ progress: percent });
    this.armStall();
  }

  onDownloaded(): void {
    this.cancelStall();
    if (this.state.status === UpdaterState.ERROR || this.state.status === UpdaterState.DOWNLOADED) return;
    this.update({ status: UpdaterState.DOWNLOADED });
    // Skipped while downloading: the installation is offered again.
    if (!this.isPopupShown()) this.showPopup();
  }

  setError(): void {
    this.cancelStall();
    this.update({ status: UpdaterState.ERROR });
  }

  setStatus(status: UpdaterState): void {
    this.update({ status });
  }

  private delay(): number {
    const value = Number(this.settings(DOWNLOAD_DELAY_KEY));
    // A timer asked to wait longer than it can fires at once: such a setting waits the longest it can.
    return Number.isFinite(value) && value > 0 ? Math.min(value, LONGEST_TIMER) : DEFAULT_DOWNLOAD_DELAY_MS;
  }

  private armStall(): void {
    this.cancelStall();
    this.stall = setTimeout(() => {
      this.stall = null;
      if (this.state.status !== UpdaterState.DOWNLOADING) return;
      this.update({ status: UpdaterState.ERROR });
      warn("Installer donwload timeout", { progress: this.state.progress });
    }, this.delay());
  }

  private cancelStall(): void {
    if (this.stall !== null) clearTimeout(this.stall);
    this.stall = null;
  }
}
