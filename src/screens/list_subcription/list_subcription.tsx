import { ListSubcriptionView } from './list_subcription_view';
import { useListSubcriptionViewModel } from './use_list_subcription_view_model';

/** The user's subscriptions; an unpaid one is continued, paid another way or cancelled from its card. */
export function ListSubcription() {
  return <ListSubcriptionView {...useListSubcriptionViewModel()} />;
}
