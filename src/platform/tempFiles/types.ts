// The platform's temporary directory and the files in it.
export interface AppFile {
  readonly path: string;
  exists(): Promise<boolean>;
  create(): Promise<void>;
  // Replaces the file's contents with `bytes`.
  writeBytes(bytes: Uint8Array): Promise<void>;
  readBytes(): Promise<Uint8Array>;
}

export interface TempFiles {
  // Answers the directory's path; fails with "Unable to get temporary directory" where there is none.
  temporaryDirectory(): Promise<string>;
  fileAt(path: string): AppFile;
}

export const noTemporaryDirectory = 'Unable to get temporary directory';
