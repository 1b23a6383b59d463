import { File, Paths } from 'expo-file-system';

// Type-checking resolves expo-file-system's web typings, whose classes lack the
// native members; these are the ones the app uses on a device.
export interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  create(): void;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  delete(): void;
  move(destination: NativeFile, options?: { overwrite?: boolean }): Promise<void>;
}

interface NativeDirectory {
  readonly uri: string;
  readonly exists: boolean;
}

export function nativeFile(uri: string): NativeFile {
  return new File(uri) as unknown as NativeFile;
}

export function cacheDirectory(): NativeDirectory | null {
  return (Paths.cache as unknown as NativeDirectory | undefined) ?? null;
}
