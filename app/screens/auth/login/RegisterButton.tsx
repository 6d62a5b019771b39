/*
 * Maps the register form's two progress flags onto the shared StateButton, whose idle title comes
 * from a fixed translation key.
 */
import { StateButton } from './StateButton';

export interface RegisterButtonProps {
  isCreating: boolean;
  accountCreated: boolean;
  click: () => void;
}

export function RegisterButton({ isCreating, accountCreated, click }: RegisterButtonProps) {
  return (
    <StateButton
      testID="register-button"
      busy={isCreating}
      done={accountCreated}
      titleKey="ลงทะเบียน"
      click={click}
    />
  );
}
