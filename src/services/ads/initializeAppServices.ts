import type { AppConfig } from '../../app/config/types';

// Sets up the app services before the root view starts.
export async function initializeAppServices(_config: AppConfig): Promise<void> {}
