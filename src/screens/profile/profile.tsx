import { ProfileView } from './profile_view';
import { useProfileViewModel } from './use_profile_view_model';

/** The account page: who is signed in, a waiting permit request, the account menu. */
export function Profile() {
  return <ProfileView {...useProfileViewModel()} />;
}
