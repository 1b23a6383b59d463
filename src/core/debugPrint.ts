export type DebugPrint = (message: string) => void;

// The process-wide debug-print hook; start-up silences it.
let hook: DebugPrint = (message) => console.log(message);

export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrint(next: DebugPrint): void {
  hook = next;
}

export const silentDebugPrint: DebugPrint = () => undefined;
