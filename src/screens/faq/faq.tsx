import { FaqView } from './faq_view';
import { useFaqViewModel } from './use_faq_view_model';

/** The frequently asked questions in the current language. */
export function Faq() {
  return <FaqView {...useFaqViewModel()} />;
}
