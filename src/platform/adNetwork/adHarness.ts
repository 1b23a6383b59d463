import { extendHarness } from '../../core/appHarness';
import { simulation } from './simulatedNetwork';

// The end-to-end tests drive the simulated network through the harness.
export function installAdHarness(): void {
  extendHarness({
    failNextLoads: simulation.failNextLoads,
    setReadyAnswer: simulation.setReadyAnswer,
    failNextDisplay: simulation.failNextDisplay,
    delayInitialization: simulation.delayInitialization,
    adEvents: simulation.events,
  });
}
