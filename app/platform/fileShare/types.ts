export interface ShareOptions {
  /** The file's name as the receiver sees it. */
  fileName: string;
  mimeType: string;
  subject?: string;
  message?: string;
}

/** What the share sheet reported. */
export interface ShareResult {
  /** How the file left the app: through the share sheet, or as a download in a browser. */
  via: 'share' | 'download';
}

export interface FileShareLayer {
  /** The folder for files made only to be shared, ending in "/". */
  folder(): string;
  /** Writes base64 content, decoded, to the path, replacing any file there. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Hands the file to the share sheet; rejects when the sheet fails or is dismissed. */
  share(path: string, options: ShareOptions): Promise<ShareResult>;
  /** Removes the file; a missing file is no failure. */
  remove(path: string): Promise<void>;
}
