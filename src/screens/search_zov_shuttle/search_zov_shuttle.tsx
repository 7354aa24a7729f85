import { SearchZovShuttleView } from './search_zov_shuttle_view';
import { useSearchZovShuttleViewModel } from './use_search_zov_shuttle_view_model';

/** The route search: every active shuttle route, filtered as the user types. */
export function SearchZovShuttle() {
  return <SearchZovShuttleView {...useSearchZovShuttleViewModel()} />;
}
