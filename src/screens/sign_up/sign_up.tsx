import { SignUpView } from './sign_up_view';
import { useSignUpViewModel } from './use_sign_up_view_model';

/** Registration of a new employee account. */
export function SignUp() {
  return <SignUpView {...useSignUpViewModel()} />;
}
