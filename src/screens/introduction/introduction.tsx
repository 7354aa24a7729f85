import { IntroductionView } from './introduction_view';
import { useIntroductionViewModel } from './use_introduction_view_model';

/** The three slides of a first launch. */
export function Introduction() {
  return <IntroductionView {...useIntroductionViewModel()} />;
}
