/*
 * Signs an agent in by e-mail, Facebook or Google, with the three ways meeting in signIn. That
 * marks the form busy, waits for the attempt and gives the user to the parent's success callback,
 * which decides whether the agent gets in. The parent then reports the end through loginSuccess,
 * while a refusal or a failed attempt frees the button here. The texts live in the two AuthInput
 * fields and are read through refs; this form keeps only the busy flag and the error marks.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Block, Text, Touchable } from '../../../components';
import { tran } from '../../../foundation/i18n';
import { showWarningBar } from '../../../foundation/messages/signInBar';
import { AuthService } from '../../../foundation/services/AuthService';
import { t } from '../../../foundation/theme';
import { ColorPalettes } from '../../../foundation/theme/palettes';
import type { AgentUser } from '../../../foundation/types';
import { capitalizeFirstLetter } from '../../../foundation/utils';
import { AuthInput, type AuthInputHandle } from './AuthInput';
import { FormLink } from './FormLink';
import { LoginButton } from './LoginButton';
import type { ChangeScreen, SignedIn } from './types';

const facebookGold = require('../../../assets/images/facebookGold.png');
const googleGold = require('../../../assets/images/googleGold.png');

export interface LoginFormProps {
  /**
   * Fills the e-mail field when the form opens; AuthInput does not follow later changes.
   */
  email?: string | null;
  change: ChangeScreen;
  /**
   * Must resolve to a truthy value when the agent is admitted; otherwise the button is released
   * for another try.
   */
  success: SignedIn;
  loginSuccess: boolean;
}

export function LoginForm({ email, change, success, loginSuccess }: LoginFormProps) {
  const [isLogin, setIsLogin] = useState(false);
  const [marks, setMarks] = useState({ email: false, password: false });
  const emailField = useRef<AuthInputHandle>(null);
  const passwordField = useRef<AuthInputHandle>(null);
  // Besides being shown, this text tells the fields apart in changeInputFocus, so the field and
  // the comparison have to use the same value.
  const emailPlaceholder = capitalizeFirstLetter(tran('อีเมล์'));
  const passwordPlaceholder = tran('รหัสผ่าน');

  useEffect(() => {
    void AuthService.setupGoogleSignin();
  }, []);

  const handOver = async (user: AgentUser) => {
    // After an accepted user the busy flag is left on, so the button does not fall back to its
    // idle state before loginSuccess arrives.
    if (!(await success(user))) setIsLogin(false);
  };

  // Takes a function and not a promise, so the busy flag is set before the attempt starts. A
  // failed attempt shows no message here and only ends the busy state.
  const signIn = (attempt: () => Promise<AgentUser>) => {
    setIsLogin(true);
    attempt().then(handOver, () => setIsLogin(false));
  };

  // The password serves this one sign-in and is kept nowhere.
  const loginToFireBase = (address: string, password: string) =>
    signIn(() => AuthService.userLogin(address, password));

  const loggedIn = () => {
    const address = emailField.current?.getInputValue() ?? '';
    const password = passwordField.current?.getInputValue() ?? '';
    // Both marks are set from the same press: with an empty e-mail and a filled password they
    // become true and false, which also clears an older mark on the password.
    setMarks({ email: !address, password: !password });
    if (address && password) loginToFireBase(address, password);
    else showWarningBar('เข้าสู่ระบบไม่สำเร็จ', tran('กรอกข้อมูลไม่ครบ'));
  };

  // AuthInput calls this with its placeholder on each render and uses the returned function for
  // the submit key, so the fields are read only when that key is pressed.
  const changeInputFocus = (placeholder: string) => {
    if (placeholder === emailPlaceholder) {
      return () => {
        const empty = !emailField.current?.getInputValue();
        // Only this field's mark changes; the spread keeps the other one as it was.
        setMarks((m) => ({ ...m, email: empty }));
        // The cursor moves on even if the e-mail is empty; the mark tells the agent, and nothing
        // is blocked until the sign-in press.
        passwordField.current?.focus();
      };
    }
    // The submit key on the password updates its mark but does not sign in; that takes the button.
    // The keyboard closes through blurOnSubmit.
    return () => {
      const empty = !passwordField.current?.getInputValue();
      setMarks((m) => ({ ...m, password: empty }));
    };
  };

  return (
    <Block flx={false} animation="fadeInRight" testID="login-form">
      <Block flx={false} marginBottom>
        <AuthInput
          ref={emailField}
          testID="login-email"
          placeholder={emailPlaceholder}
          text={email ?? ''}
          icon="envelope"
          iconColor={ColorPalettes.dark.LIGHT_BLUE}
          keyboardType="email-address"
          error={marks.email}
          focus={changeInputFocus}
        />
      </Block>
      <Block flx={false} marginBottom>
        <AuthInput
          ref={passwordField}
          testID="login-password"
          placeholder={passwordPlaceholder}
          icon="key"
          iconColor={ColorPalettes.dark.LIGHT_BLUE}
          secureTextEntry
          returnKeyType="done"
          blurOnSubmit
          error={marks.password}
          focus={changeInputFocus}
        />
      </Block>
      {/* Once the sign-in is done the spinner gives way to the success label. */}
      <LoginButton
        isLogin={isLogin && !loginSuccess}
        loginSuccess={loginSuccess}
        click={loggedIn}
      />
      <Text white center padVertical>
        {tran('Log in ด้วย')}
      </Text>
      <Block flx={false} row center middle>
        <Touchable
          testID="login-facebook"
          onPress={() => signIn(AuthService.FBLoginOrRegister)}
          style={styles.social}
        >
          <Image source={facebookGold} style={styles.picture} resizeMode="contain" />
        </Touchable>
        <Touchable
          testID="login-google"
          onPress={() => signIn(AuthService.googleSigninOrRegister)}
          style={styles.social}
        >
          <Image source={googleGold} style={styles.picture} resizeMode="contain" />
        </Touchable>
      </Block>
      <Block flx={false} row style={styles.links}>
        <FormLink
          testID="login-to-register"
          label={`${tran('ยังไม่มีบัญชี')} ?`}
          onPress={change('register')}
        />
        <FormLink testID="login-to-forgot" label={tran('ลืมรหัสผ่าน')} onPress={change('forgot')} />
      </Block>
    </Block>
  );
}

/**
 * The sizes from t are worked out once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  social: { marginHorizontal: t(1) },
  picture: { width: t(6), height: t(6) },
  links: { justifyContent: 'space-between', marginTop: t(1) },
});
