// App lifecycle: paused = gone to the background, resumed = back in the foreground.
export type LifecycleState = 'resumed' | 'inactive' | 'paused';

export type LifecycleListener = (state: LifecycleState) => void;
