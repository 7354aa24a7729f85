import { LanguageView } from './language_view';
import { useLanguageViewModel } from './use_language_view_model';

/** The choice of the display language. */
export function Language() {
  return <LanguageView {...useLanguageViewModel()} />;
}
