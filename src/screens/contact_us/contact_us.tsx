import { ContactUsView } from './contact_us_view';
import { useContactUsViewModel } from './use_contact_us_view_model';

/** The help desk's contact card. */
export function ContactUs() {
  return <ContactUsView {...useContactUsViewModel()} />;
}
