import { useNavigationState, useRoute } from '@react-navigation/native';

// Whether another route lies beneath the page of the calling view. A dialog shown
// over the page does not count: only what is below the page itself.
export function usePageCanPop(): boolean {
  const route = useRoute();
  return useNavigationState((state) => state.routes.findIndex((candidate) => candidate.key === route.key) > 0);
}
