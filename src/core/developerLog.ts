import { extendHarness } from './appHarness';
import { BoundedList } from './boundedList';

const maxEntries = 500;
const entries = new BoundedList<string>(maxEntries);

// The developer log: its newest entries kept in memory and echoed to the debugger's console.
export function developerLog(message: string): void {
  entries.push(message);
  console.info(message);
}

extendHarness({ developerLog: () => entries.toArray() });
