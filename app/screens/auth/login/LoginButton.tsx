/*
 * Shows the shared StateButton as the sign-in button, handing on the busy and done flags and the
 * press under a fixed title key.
 */
import { StateButton } from './StateButton';

export interface LoginButtonProps {
  isLogin: boolean;
  loginSuccess: boolean;
  click: () => void;
}

export function LoginButton({ isLogin, loginSuccess, click }: LoginButtonProps) {
  return (
    <StateButton
      testID="login-button"
      busy={isLogin}
      done={loginSuccess}
      titleKey="เข้าสู่ระบบ"
      click={click}
    />
  );
}
