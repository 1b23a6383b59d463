import { extendHarness } from './appHarness';

const entries: string[] = [];

// The developer log: kept in memory and echoed to the debugger's console.
export function developerLog(message: string): void {
  entries.push(message);
  console.info(message);
}

extendHarness({ developerLog: () => [...entries] });
