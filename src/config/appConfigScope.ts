import { createScope } from '../core/providers';
import type { AppConfig } from './types';

// The one AppConfig, provided by the root view and read by type, without listening.
export const AppConfigScope = createScope<AppConfig>('AppConfig');
