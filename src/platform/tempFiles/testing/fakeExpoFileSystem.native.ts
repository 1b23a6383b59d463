import type { Directory, File as DeviceFile, Paths as DevicePaths, RelocationOptions } from 'expo-file-system';

// An in-memory stand-in for expo-file-system's File and Paths, for the native adapters' tests,
// with the members the app uses typed as the installed package declares them.
export const files = new Map<string, Uint8Array<ArrayBuffer>>();
export const cache: Pick<Directory, 'uri' | 'exists'> = { uri: 'file:///data/user/0/app/cache/', exists: true };

export class File implements Pick<DeviceFile, 'uri' | 'exists' | 'create' | 'write' | 'bytes' | 'delete' | 'move'> {
  constructor(readonly uri: string) {}

  get exists(): boolean {
    return files.has(this.uri);
  }

  create(): void {
    if (this.exists) throw new Error(`File already exists: ${this.uri}`);
    files.set(this.uri, new Uint8Array());
  }

  write(content: string | Uint8Array): void {
    files.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : new Uint8Array(content));
  }

  async bytes(): Promise<Uint8Array<ArrayBuffer>> {
    const content = files.get(this.uri);
    if (!content) throw new Error(`No such file: ${this.uri}`);
    return content;
  }

  delete(): void {
    if (!files.delete(this.uri)) throw new Error(`No such file: ${this.uri}`);
  }

  async move(destination: Directory | DeviceFile, options: RelocationOptions = {}): Promise<void> {
    const content = await this.bytes();
    if (destination.exists && !options.overwrite) throw new Error(`Destination already exists: ${destination.uri}`);
    files.delete(this.uri);
    files.set(destination.uri, content);
  }
}

export const Paths: { readonly cache: Pick<(typeof DevicePaths)['cache'], 'uri' | 'exists'> } = { cache };
