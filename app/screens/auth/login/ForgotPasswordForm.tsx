/*
 * Asks for an e-mail address and has AuthService send the message for resetting the password. The
 * address stays inside AuthInput and is read through its ref on a press; this form only keeps
 * whether the field is marked as wrong. An empty address ends in a warning bar without a call, a
 * sent one leads to the login form, and a failed one shows a warning and stays here.
 */
import { useRef, useState } from 'react';

import { Block, Button, Text } from '../../../components';
import { tran } from '../../../foundation/i18n';
import { showWarningBar } from '../../../foundation/messages/signInBar';
import { AuthService } from '../../../foundation/services/AuthService';
import { ColorPalettes } from '../../../foundation/theme/palettes';
import { capitalizeFirstLetter } from '../../../foundation/utils';
import { AuthInput, type AuthInputHandle } from './AuthInput';
import { FormLink } from './FormLink';
import type { ChangeScreen } from './types';

export interface ForgotPasswordFormProps {
  change: ChangeScreen;
}

/** "Check email. <address>, then try again", shown under both failure titles. */
export function checkEmailMessage(address: string): string {
  return capitalizeFirstLetter(`${tran('ตรวจสอบอีเมล')} ${address}, ${tran('แล้วลองใหม่')}`);
}

export function ForgotPasswordForm({ change }: ForgotPasswordFormProps) {
  const [marked, setMarked] = useState(false);
  const field = useRef<AuthInputHandle>(null);

  const sendEmail = () => {
    const address = field.current?.getInputValue() ?? '';
    // Set on every press, so a mark left by an earlier empty try disappears once an address is
    // there.
    setMarked(!address);
    if (!address) {
      showWarningBar('อีเมลไม่ถูกต้อง', checkEmailMessage(address));
      return;
    }
    // change('login') runs at once and returns the function that switches the form, which then
    // waits for the sending to succeed. The second argument handles a failed sending.
    AuthService.sendEmailWithPassword(address).then(change('login'), () =>
      showWarningBar('ไม่สำเร็จ', checkEmailMessage(address)),
    );
  };

  // AuthInput calls the outer function while rendering and keeps the inner one for the submit key.
  // The placeholder is ignored because there is only one field, and just emptiness is checked.
  const onFocusChanged = () => () => setMarked(!field.current?.getInputValue());

  return (
    <Block flx={false} animation="fadeInRight" testID="forgot-form">
      <Text center padVertical color={ColorPalettes.dark.LIGHT_GREY}>
        {tran('ระบบจะส่งลิงค์ชั่วคราวสำหรับเปลี่ยนรหัสผ่าน ไปยังอีเมลของคุณ')}
      </Text>
      <Block flx={false} marginBottom>
        <AuthInput
          ref={field}
          testID="forgot-email"
          placeholder={capitalizeFirstLetter(tran('อีเมล์'))}
          icon="envelope"
          iconColor={ColorPalettes.dark.LIGHT_BLUE}
          keyboardType="email-address"
          returnKeyType="done"
          blurOnSubmit
          error={marked}
          focus={onFocusChanged}
        />
      </Block>
      <Button
        testID="forgot-button"
        rounded
        border
        color="white"
        title={tran('รีเซ็ตรหัสผ่าน').toUpperCase()}
        onPress={sendEmail}
      />
      <Block flx={false} row left>
        <FormLink
          testID="forgot-to-login"
          label={`< ${tran('เข้าสู่ระบบ')}`}
          onPress={change('login')}
        />
      </Block>
    </Block>
  );
}
