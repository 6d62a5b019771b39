// Adds an e-mail and password login to the account of an agent who signs in with Facebook or
// Google, so that the agent can also sign in by e-mail.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { Block, Button, KeyboardAware, Text, TextInput, type InputHandle } from '../../components';
import { tran } from '../../foundation/i18n';
import { showAlert } from '../../foundation/messages';
import { getAuthErrorMessage } from '../../foundation/services/accountServices';
import { AuthService, type LinkOutcome } from '../../foundation/services/AuthService';
import { setProviderData } from '../../foundation/services/providerRecord';
import { t, w } from '../../foundation/theme';
import { alertLayer } from '../../platform/alert';
import type { RootState } from '../../reducers';
import { linkProviderOf, providersAfterLink } from './linkProvider';

/**
 * The shortest length accepted: 5 characters are refused, 6 pass.
 */
const MIN_PASSWORD = 6;
/**
 * An outcome that resolves with this code leads on to recording the login; with another outcome
 * the spinner just stops.
 */
const ALREADY_LINKED = 'auth/provider-already-linked';
const LENGTH_TEXT =
  'เพื่อความปลอดภัยของข้อมูลของท่าน\nรหัสผ่านต้องยาวมากกว่า 6 ตัวอักษร\nและควรประกอบด้วยตัวอักษรและตัวเลข';

/**
 * A press checks the fields, has the service sign in with the provider and link the e-mail login,
 * then records the provider list. Once that has succeeded, the same button leads back to the
 * previous screen.
 */
export function LinkEmail() {
  const navigation = useNavigation();
  // Read through getState at the moment of use, so profile changes do not re-render the form; only
  // the theme is subscribed to.
  const store = useStore<RootState>();
  const theme = useSelector((state: RootState) => state.global.theme);
  // Filled from the profile once, on the first render, so a later profile change cannot overwrite
  // what is being typed. A missing address becomes an empty text, which keeps the input
  // controlled.
  const [email, setEmail] = useState(() => store.getState().global.PROFILE?.email ?? '');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<string>();
  const [passwordError, setPasswordError] = useState<string>();
  // Settled once, when the screen is created.
  const [provider] = useState(() => linkProviderOf(store.getState().global.PROFILE ?? {}));
  const [linking, setLinking] = useState(false);
  // Changes the button's title and turns its next press into going back.
  const [success, setSuccess] = useState(false);
  const passwordField = useRef<InputHandle>(null);

  // Records the new login in the user's provider list. It reads the store afresh, since profile
  // and user may have changed while the link request ran.
  const updateProvider = async (typed: string) => {
    const { global, users } = store.getState();
    const uid = users.USER?.uid;
    // Without a uid there is no list, and without a list nothing is written; the screen then goes
    // straight to success.
    const list = uid ? providersAfterLink(global.PROFILE ?? {}, uid, typed) : null;
    try {
      if (uid && list) await setProviderData(uid, list);
    } catch {
      // The login is linked at Authentication but not recorded: the account screen would keep
      // offering the link, so the agent is told and a press links (and records) again.
      showAlert(tran('บันทึกไม่สำเร็จ'), tran('ตรวจสอบข้อมูล แล้วลองใหม่'));
      // Leaves success false, so the button keeps its linking role.
      return;
    }
    setSuccess(true);
  };

  // Validates, then links. Each check sets its own message and notes the refusal without
  // returning, so with both fields empty both messages appear at once.
  const linkEmail = () => {
    const enterText = (field: string) => `${tran('กรุณาป้อน')}${tran(field).toLowerCase()}`;
    let refused = false;
    if (email === '') {
      setEmailError(enterText('อีเมล์'));
      refused = true;
    }
    // Tested before the length, because an empty password is also shorter than 6 and would
    // otherwise get the length message.
    if (password === '') {
      setPasswordError(enterText('รหัสผ่าน'));
      refused = true;
    } else if (password.length < MIN_PASSWORD) {
      setPasswordError(tran(LENGTH_TEXT).toLowerCase());
      refused = true;
    }
    if (refused) return;

    // Set only after the checks, so a refused form never shows the spinner; each way out below has
    // to clear it.
    setLinking(true);
    let request: Promise<LinkOutcome>;
    if (provider === 'facebook.com')
      request = AuthService.FBSigninAndLinkEmailAuth(email, password);
    else if (provider === 'google.com')
      request = AuthService.googleSigninAndLinkEmailAuth(email, password);
    else {
      // No request was started for another provider, so neither handler below would clear the
      // spinner.
      setLinking(false);
      alertLayer.alert(`${tran('ขออภัย ไม่สามารถ')} ${tran('Link log in ด้วยอีเมล์')}`);
      return;
    }
    // The address recorded is the one sent with the request, even if the field is edited while it
    // runs.
    const typed = email;
    request
      .then(async (outcome) => {
        // Awaited, so the spinner lasts until the record is written or its failure has been
        // reported.
        if ((outcome as { code?: unknown }).code === ALREADY_LINKED) await updateProvider(typed);
        setLinking(false);
      })
      .catch(async (error: unknown) => {
        // Cleared before the message is awaited, so the button does not keep spinning while the
        // error text is looked up.
        setLinking(false);
        alertLayer.alert(await getAuthErrorMessage(error));
      });
  };

  // Old messages are cleared first because linkEmail only sets them: a corrected e-mail would
  // otherwise keep its error while the password is still refused.
  const press = () => {
    if (success) {
      navigation.goBack();
      return;
    }
    setEmailError(undefined);
    setPasswordError(undefined);
    linkEmail();
  };

  return (
    <Block flx linear theme testID="link-email">
      <KeyboardAware contentContainerStyle={styles.content}>
        <Text center style={styles.explanation}>
          {tran(
            'การลิงค์ log in ด้วย email และ password เข้ากับบัญชีของคุณ จะช่วยให้คุณสามารถเข้าใช้งานแอพได้ด้วย email และ password ในกรณีที่คุณไม่สามารถเข้าใช้งานด้วยบัญชี Google หรือ Facebook ได้',
          )}
        </Text>
        <TextInput
          testID="link-email-email"
          leftIcon={{ name: 'envelope', type: 'font-awesome', color: theme.colors.accent }}
          placeholder={tran('อีเมล์')}
          keyboardType="email-address"
          returnKeyType="next"
          autoCapitalize="none"
          value={email}
          onChangeText={(text) => {
            // Typing clears this field's message and leaves the password's standing; the password
            // field does the same in turn.
            setEmail(text);
            setEmailError(undefined);
          }}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        {emailError ? (
          <Text notification testID="link-email-email-error">
            {emailError}
          </Text>
        ) : null}
        <TextInput
          ref={passwordField}
          testID="link-email-password"
          leftIcon={{ name: 'key', type: 'font-awesome', color: theme.colors.accent }}
          placeholder={tran('รหัสผ่าน')}
          secureTextEntry
          returnKeyType="done"
          autoCapitalize="none"
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setPasswordError(undefined);
          }}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        {passwordError ? (
          <Text notification testID="link-email-password-error">
            {passwordError}
          </Text>
        ) : null}
        <Button
          testID="link-email-button"
          nice
          width={w(85)}
          loading={linking}
          title={(success ? tran('สำเร็จ') : tran('Link log in ด้วยอีเมล์')).toUpperCase()}
          onPress={press}
          style={styles.button}
        />
      </KeyboardAware>
    </Block>
  );
}

/**
 * flexGrow lets the content fill the screen when it is short and still scroll when it is taller.
 */
const styles = StyleSheet.create({
  // The padding the screen's block had, now inside its scroll area.
  content: { flexGrow: 1, paddingVertical: t(1), paddingHorizontal: t(2) },
  explanation: { marginVertical: 16 },
  button: { marginTop: 24, alignSelf: 'center' },
});
