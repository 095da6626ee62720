/** States of the updater. */
export const UpdaterState = {
  NONE: "none",
  /** a new version is offered */
  DOWNLOADABLE: "downloadable",
  /** with progress */
  DOWNLOADING: "downloading",
  /** the installer is ready; the value is spelt "dowloaded" */
  DOWNLOADED: "dowloaded",
  ERROR: "error",
} as const;
export type UpdaterState = (typeof UpdaterState)[keyof typeof UpdaterState];

export const UpdaterText = {
  DOWNLOADABLE: "New version available",
  ERROR: "An error has occured during the update.",
  DOWNLOAD_INSTALLER: "Download installer",
} as const;
