/** What the saving routine needs from the platform, in the order it uses it. */
export type DownloadsFolder = {
  /** Asks for the right to write into the public Downloads folder; the answer is not used. */
  askWritePermission(): Promise<unknown>;
  /** Writes the decoded Base64 under `fileName` and resolves with the written file's path. */
  write(fileName: string, base64: string): Promise<string>;
  /** Registers the written PDF with the system's download list, with a notification. */
  addCompleteDownload(entry: {
    title: string;
    description: string;
    path: string;
  }): Promise<unknown>;
};
