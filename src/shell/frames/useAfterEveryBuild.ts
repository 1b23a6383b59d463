import { useEffect } from 'react';

// Runs `callback` after every committed build of the calling view.
export function useAfterEveryBuild(callback: () => void): void {
  useEffect(() => {
    callback();
  });
}
