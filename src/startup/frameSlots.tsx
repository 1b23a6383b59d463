import { AboutButton } from '../screens/about/AboutButton';
import { AboutDrawerTile } from '../screens/about/AboutDrawerTile';
import { FrameSearchScope, useFrameSearch, useSearchShowsResults } from '../screens/search/frameSearch';
import { SearchBar } from '../screens/search/SearchBar';
import { SearchResultsView } from '../screens/search/SearchResultsView';
import { bannerSlot } from '../services/ads/bannerSlot';
import { RatingService } from '../services/rating/ratingService';
import type { FrameSlots } from '../shell/frames/frameSlots';

// What the page frames host: the search, the About entries, the banner and the rate check.
export const appFrameSlots: FrameSlots = {
  SearchScope: FrameSearchScope,
  useFrameSearch,
  useSearchShowsResults,
  SearchBar,
  SearchResultsView,
  AboutButton,
  AboutDrawerTile,
  bannerSlot,
  maybeShowRateDialog: (navigator) => RatingService.instance.maybeShowRateDialog(navigator),
};
