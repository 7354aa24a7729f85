// The account page, the profile editing and the registration come in one chunk: the photo,
// the division line and sheet and the shift choice they share would otherwise be modules of
// two chunks, which the web export moves into the bundle that loads at start.
export { Profile } from './profile/profile';
export { ProfileEdit } from './profile_edit/profile_edit';
export { SignUp } from './sign_up/sign_up';
