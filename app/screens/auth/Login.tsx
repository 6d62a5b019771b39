// The sign-in screen: an intro with the start button, then a layer with the login, register or
// reset form. After a sign-in it writes the agent's records and returns to the start-up decision.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Block, Button, KeyboardAware, Text } from '../../components';
import { exitAlert } from '../../components/exitAlert';
import { handleAndroidBackButton } from '../../components/handleAndroidBackButton';
import { userSigned } from '../../foundation/actions/auth';
import { useTimers } from '../../foundation/hooks/useTimers';
import { tran } from '../../foundation/i18n';
import { showWarningBar } from '../../foundation/messages/signInBar';
import type { AuthParamList } from '../../foundation/navigation/routeParams';
import { getAuthErrorMessage, switchDB } from '../../foundation/services/accountServices';
import { writeSignInRecords } from '../../foundation/services/signInRecords';
import type { AppDispatch } from '../../foundation/store/createAppStore';
import { h, t, w } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';
import type { AgentUser } from '../../foundation/types';
import { animateLayout } from '../../foundation/utils';
import { isAndroid } from '../../platform/os';
import type { RootState } from '../../reducers';
import { ForgotPasswordForm } from './login/ForgotPasswordForm';
import { LoginForm } from './login/LoginForm';
import { RegisterForm } from './login/RegisterForm';
import type { SubScreen } from './login/types';

/**
 * Metro resolves require for pictures at build time, so each path has to stay a literal string.
 */
const background4 = require('../../assets/images/background4.png');
const company = require('../../assets/images/company.png');

/** How long a screen opened with `forceLogin` shows the intro before the form. */
export const FORCE_LOGIN_DELAY_MS = 1000;

/**
 * The place of the logo in one phase of the screen. `size` serves as both width and height, and
 * `align` goes to the wrapper's alignSelf.
 */
interface LogoPlace {
  top: number;
  size: number;
  align: 'flex-start' | 'center';
}

const INTRO_LOGO: LogoPlace = { top: t(4), size: t(14), align: 'flex-start' };
/**
 * Against the intro the logo shrinks from t(14) to t(12), moves up from t(4) to t(2) and goes to
 * the centre.
 */
const FORM_LOGO: LogoPlace = { top: t(2), size: t(12), align: 'center' };
const INTRO_LOGO_BACK: LogoPlace = { ...INTRO_LOGO, top: t(5) };

export function Login() {
  const navigation = useNavigation();
  const route = useRoute() as { params?: AuthParamList['Login'] };
  // Missing params, or a missing flag, count as false, so the intro then waits for the start
  // button.
  const forceLogin = route.params?.forceLogin === true;
  const dispatch = useDispatch<AppDispatch>();
  // The back-key handler reads the scene from the store at the moment of the press, so a scene
  // change causes neither a render nor a new registration.
  const store = useStore<RootState>();
  const userEmail = useSelector((state: RootState) => state.users.userEmail);
  const accent = useSelector((state: RootState) => state.global.theme.colors.accent);
  const timers = useTimers();

  const [logging, setLogging] = useState(false);
  const [currentScreen, setCurrentScreen] = useState<SubScreen>('login');
  const [loginSuccess, setLoginSuccess] = useState(false);
  const [logo, setLogo] = useState<LogoPlace>(INTRO_LOGO);
  const [logoOpac, setLogoOpac] = useState(1);
  // Mirrors `logging` for callbacks that are created once; reading the state there would give the
  // value of the first render.
  const loggingRef = useRef(logging);
  // A ref rather than state: the guard has to hold at once for a second call that arrives before
  // the next render.
  const stepRunning = useRef(false);

  // Without an argument it flips the phase; with one it goes to that phase and does nothing if
  // already there. Example: the button sets the ref to true, then the forced start calls with
  // true, finds both equal and returns without a second animation.
  const letStart = useCallback((toForm?: boolean) => {
    const opening = toForm ?? !loggingRef.current;
    if (opening === loggingRef.current) return;
    animateLayout(1000);
    // Written before the state is, so another call ahead of the next render already compares with
    // the new phase.
    loggingRef.current = opening;
    setLogging(opening);
    setLogo(opening ? FORM_LOGO : INTRO_LOGO_BACK);
  }, []);

  const screenRef = useRef<SubScreen>('login');
  // Returns a handler instead of switching at once, so a form can pass `change('register')`
  // straight to a press. The empty dependency list keeps its identity, which also spares the
  // back-key effect from registering again.
  const changeScreen = useCallback(
    (screen: SubScreen) => () => {
      screenRef.current = screen;
      setCurrentScreen(screen);
    },
    [],
  );

  useEffect(() => {
    // The delayed start opens the form; it never closes one the agent opened meanwhile.
    if (forceLogin) timers.setTimeout('forceLogin', () => letStart(true), FORCE_LOGIN_DELAY_MS);
  }, [forceLogin, letStart, timers]);

  // Registers the back key and the keyboard listeners together. Both dependencies are stable, so
  // the handler lives long and must read what changes through the refs and the store.
  useEffect(() => {
    const handleBackAndroid = () => {
      // The screen may still be mounted under another scene; a press that belongs to that scene is
      // left alone.
      if (store.getState().global.currentScene !== 'Login') return;
      // From register or reset the first press returns to the login form and the next one offers
      // to exit. On the intro it offers to exit straight away.
      if (loggingRef.current && screenRef.current !== 'login') changeScreen('login')();
      else exitAlert();
    };
    const removeBackKey = handleAndroidBackButton(handleBackAndroid);
    const android = isAndroid();
    // The logo fades to opacity 0 but keeps its space, so the layout does not jump. On other
    // platforms it stays visible, and the hide listener merely sets 1 over 1.
    const shown = Keyboard.addListener('keyboardDidShow', () => android && setLogoOpac(0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setLogoOpac(1));
    return () => {
      removeBackKey();
      shown.remove();
      hidden.remove();
    };
  }, [changeScreen, store]);

  // Navigation waits for the flag to be rendered, so the login form receives `loginSuccess` before
  // the scene changes. A failed step leaves the flag false and goes nowhere.
  useEffect(() => {
    if (loginSuccess) navigation.navigate('InitScene');
  }, [loginSuccess, navigation]);

  /**
   * The post-sign-in step. One runs at a time: a sign-in that lands while one is running is
   * ignored, since the start-up decision that follows looks at whoever is signed in by then.
   * Resolves false, after the failure bar, when a write failed: the agent stays signed in and may
   * press again.
   */
  const userSuccessfullyLoggedIn = useCallback(
    async (user: AgentUser): Promise<boolean> => {
      // The ignored call resolves true because false is kept for a failure whose bar has been
      // shown.
      if (stepRunning.current) return true;
      // Set before the first await; set any later, two quick calls could both pass the check
      // above.
      stepRunning.current = true;
      try {
        // The database comes first because both the store and the records need an agent that
        // carries it. The spread makes a new object and leaves the caller's `user` unchanged.
        const agent: AgentUser = { ...user, DB: await switchDB(user) };
        await dispatch(userSigned(agent));
        // Runs after the store has the agent, so when this write rejects the agent is already
        // signed in and a repeated press goes through all three steps again.
        await writeSignInRecords(agent);
        setLoginSuccess(true);
        return true;
      } catch (error) {
        setLoginSuccess(false);
        showWarningBar('เข้าสู่ระบบไม่สำเร็จ', await getAuthErrorMessage(error));
        // Released after the message has been worked out and the bar requested, so a press during
        // that wait is still ignored.
        stepRunning.current = false;
        return false;
      }
    },
    [dispatch],
  );

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, and React would remount the form and lose what was typed.
  const form = () => {
    switch (currentScreen) {
      case 'register':
        return <RegisterForm change={changeScreen} success={userSuccessfullyLoggedIn} />;
      case 'forgot':
        // Takes no `success` callback, as a reset does not lead to the post-sign-in step.
        return <ForgotPasswordForm change={changeScreen} />;
      default:
        return (
          <LoginForm
            email={userEmail}
            change={changeScreen}
            success={userSuccessfullyLoggedIn}
            loginSuccess={loginSuccess}
          />
        );
    }
  };

  // The logo block sits outside both conditional branches, so it stays mounted and changes place
  // while the intro and the form layer replace each other.
  return (
    <View testID="login" style={styles.fill}>
      <Image source={background4} style={styles.background} resizeMode="cover" />
      <SafeAreaView style={styles.fill}>
        <Block
          flx={false}
          animation="zoomIn"
          style={{
            marginTop: logo.top,
            width: logo.size,
            height: logo.size,
            alignSelf: logo.align,
            marginHorizontal: t(2),
            opacity: logoOpac,
          }}
        >
          <Image source={company} style={styles.logo} resizeMode="stretch" />
        </Block>
        {logging ? null : (
          <Block testID="login-intro" style={styles.intro}>
            <Block flx={false} animation="fadeInLeft">
              <Text gold bold right size={t(6)}>
                {tran('ยินดีต้อนรับ')}
              </Text>
              <Text h2 right color={accent}>
                {tran('สู่การมีสุขภาพดี')}
              </Text>
            </Block>
            <Block flx={false} animation="fadeInUp" style={styles.start}>
              <Button
                testID="login-start"
                rounded
                border
                color={ColorPalettes.standard.GOLD}
                width={w(55)}
                height={t(6)}
                titleStyle={{ fontSize: t(2.4), fontWeight: 'bold' }}
                title={tran('เริ่มเลย').toUpperCase()}
                onPress={() => letStart()}
              />
            </Block>
          </Block>
        )}
        {logging ? (
          <Block animation="fadeInUp" style={styles.layer}>
            <KeyboardAware contentContainerStyle={styles.centred}>{form()}</KeyboardAware>
          </Block>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads. In `centred`, flexGrow lets a short form
 * sit in the middle while a longer one can still grow past the window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: w(100), height: h(100) },
  logo: { width: '100%', height: '100%', borderRadius: t(1) },
  intro: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: t(3), paddingBottom: t(6) },
  start: { alignItems: 'flex-end', marginTop: t(4) },
  layer: { flex: 1, paddingHorizontal: t(3) },
  centred: { flexGrow: 1, justifyContent: 'center', paddingVertical: t(2) },
});
