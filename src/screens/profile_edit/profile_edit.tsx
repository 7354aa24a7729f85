import { ProfileEditView } from './profile_edit_view';
import { useProfileEditViewModel } from './use_profile_edit_view_model';

/** The signed-in user's photo, name and shift. */
export function ProfileEdit() {
  return <ProfileEditView {...useProfileEditViewModel()} />;
}
