import { adNetwork } from '../../platform/adNetwork';

const pluginVersion = '2.0.0';
const initializeTimeout = 3000;

function withinTimeout<T>(answer: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), ms);
  });
  return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
}

// Start-up waits for this, so the wait is bounded; the SDK itself goes on initialising.
export async function initializeAppLovinSdk(sdkKey: string): Promise<boolean> {
  try {
    const configuration = await withinTimeout(adNetwork.initialize(sdkKey, pluginVersion), initializeTimeout);
    for (const [key, value] of Object.entries(configuration ?? {})) {
      console.log(':::AppLovin adapters:::');
      console.log(`${key}::${String(value)}`);
    }
  } catch {
    console.log(':::AppLovin initialize timeout:::');
  }
  return true;
}
