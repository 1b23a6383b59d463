// An in-memory stand-in for expo-file-system's File and Paths, for the native adapters' tests.
export const files = new Map<string, Uint8Array>();
export const cache = { uri: 'file:///data/user/0/app/cache/', exists: true };

export class File {
  constructor(readonly uri: string) {}

  get exists(): boolean {
    return files.has(this.uri);
  }

  create(): void {
    if (this.exists) throw new Error(`File already exists: ${this.uri}`);
    files.set(this.uri, new Uint8Array());
  }

  write(content: Uint8Array): void {
    files.set(this.uri, content);
  }

  async bytes(): Promise<Uint8Array> {
    const content = files.get(this.uri);
    if (!content) throw new Error(`No such file: ${this.uri}`);
    return content;
  }

  delete(): void {
    if (!files.delete(this.uri)) throw new Error(`No such file: ${this.uri}`);
  }

  async move(destination: File, options: { overwrite?: boolean } = {}): Promise<void> {
    const content = await this.bytes();
    if (destination.exists && !options.overwrite) throw new Error(`Destination already exists: ${destination.uri}`);
    files.delete(this.uri);
    files.set(destination.uri, content);
  }
}

export const Paths = { cache };
