// The approval gate: a signed-in agent who is not admitted waits here, is told what is missing,
// may ask for the verification e-mail again or leave, and is let in once the back office
// approves. Every way out goes through the start-up scene, which decides again.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { Block, Button, KeyboardAware, Text } from '../../components';
import { AlertBox } from '../../components/AlertBox';
import { handleAndroidBackButton } from '../../components/handleAndroidBackButton';
import { hasBackKey } from '../../components/hasBackKey';
import { userSignOut } from '../../foundation/actions/auth';
import { createTimers } from '../../foundation/hooks/useTimers';
import { tran } from '../../foundation/i18n';
import { load } from '../../foundation/messages';
import { sendVerificationEmail } from '../../foundation/services/accountServices';
import {
  checkEmailVerified,
  listenForApproval,
  listenForGrant,
} from '../../foundation/services/approvalWatch';
import type { AppStore } from '../../foundation/store';
import { w } from '../../foundation/theme';
import type { GrantResult } from '../../foundation/types';
import type { RootState } from '../../reducers';
import { CompanyLogo } from './CompanyLogo';
import { waitForUserSignedOut } from './waitForUserSignedOut';

/**
 * How long a sign-out may take, handed to waitForUserSignedOut together with the step below: 8000
 * ms over 100 ms makes 80 steps.
 */
export const SIGN_OUT_LIMIT_MS = 8000;
export const SIGN_OUT_STEP_MS = 100;
/**
 * How long the loader shows when there is no agent in the store, and so no sign-out to wait for.
 */
export const SIGN_OUT_DELAY_MS = 2000;

// Not bound to the gate: a sign-out wait that is under way ends, and hides the loader, even after
// the gate has gone.
const gateTimers = createTimers();

export function Welcome() {
  const { params } = useRoute() as { params?: { grant?: Partial<GrantResult> } };
  // Opened without params the gate works with an empty grant: `closed` is false and the marker
  // block gets the testID welcome-NONE.
  const grant = params?.grant ?? {};
  const navigation = useNavigation();
  const store = useStore<RootState>() as unknown as AppStore;
  const user = useSelector((state: RootState) => state.users.USER);
  const closed = grant.type === 'CLOSED';
  // The strict comparison makes a missing agent or an undefined flag count as not verified.
  const verified = !!user && user.emailVerified === true;
  // A ref outlasts a rerun of the effect, so a notice that comes after the listeners were set up
  // again still finds that the gate has been left.
  const leaving = useRef(false);
  // The effect builds `logout` and the buttons reach it through this ref. Until the effect has
  // run, a press does nothing.
  const logoutRef = useRef<() => void>(() => undefined);

  // Sets up the back key and both listeners, and tears them down again. It depends on `closed`
  // because the approval listener captures that value and would otherwise keep judging by an old
  // grant.
  useEffect(() => {
    const toInitScene = () => navigation.navigate('InitScene');
    // Approval and a grant change may both arrive: leave once.
    const leave = () => {
      if (leaving.current) return;
      leaving.current = true;
      toInitScene();
    };

    // Shows the loader, then takes one of two ways: with an agent it waits for the store to drop
    // it, without one it waits a fixed delay. Both ways hide the loader again.
    const logout = () => {
      load(true);
      const agent = store.getState().users.USER;
      if (agent) {
        // Not awaited: whether the sign-out worked is judged by USER disappearing from the store,
        // so a dispatch that hangs cannot hold the loader for good.
        void store.dispatch(userSignOut(agent));
        void waitForUserSignedOut(
          () => !!store.getState().users.USER,
          gateTimers,
          SIGN_OUT_LIMIT_MS,
          SIGN_OUT_STEP_MS,
        ).then((dropped) => {
          // The loader goes in either case. If the agent was not dropped in time the gate stays,
          // and the agent can try again.
          load(false);
          if (dropped) toInitScene();
        });
      } else {
        gateTimers.setTimeout(
          'signOutDelay',
          () => {
            load(false);
            toInitScene();
          },
          SIGN_OUT_DELAY_MS,
        );
      }
    };
    logoutRef.current = logout;

    const releaseBackKey = handleAndroidBackButton(() => confirmLogout(logout));
    // Read from the store instead of using `user`, so an update of the agent's record does not
    // rerun the effect and register the listeners again.
    const agent = store.getState().users.USER;
    let offApproval: (() => void) | undefined;
    if (agent) {
      void checkEmailVerified(agent, store.dispatch);
      offApproval = listenForApproval(agent.uid, () => {
        // Looks the agent up again when the approval arrives: the one captured above may date from
        // before the e-mail was verified. With a closed grant, or an unverified e-mail, the
        // approval alone does not open the gate.
        if (!closed && store.getState().users.USER?.emailVerified === true) leave();
      });
    }
    // A grant change leaves without checking `closed` or the e-mail, since the start-up scene
    // weighs the new grant anyway.
    const offGrant = listenForGrant(leave);
    return () => {
      releaseBackKey();
      offApproval?.();
      offGrant();
    };
  }, [closed, navigation, store]);

  const logout = () => logoutRef.current();

  // The order of the cases matters and is the same for the main button below: a closed grant wins
  // over a verified e-mail, so a verified agent with a closed grant reads that the system is
  // closed.
  let subtitle: string;
  if (closed) subtitle = `${tran('ขออภัย')} ${tran('ระบบปิดการใช้งาน')}`;
  else if (verified) subtitle = `${tran('ยืนยันอีเมลเรียบร้อยแล้ว')} ${tran('รอการอนุมัติ \n ขอบคุณค่ะ')}`;
  else
    subtitle = `${tran('กรุณายืนยันอีเมลในกล่องอีเมลของคุณ \n (อีเมลอาจอยู่ใน Spam หรือ Junk) \n แล้ว')}${tran('รอการอนุมัติ \n ขอบคุณค่ะ')}`;

  // `onPress` is optional because the pending case has nothing to do: its button only states that
  // approval is awaited.
  let main: { title: string; onPress?: () => void; testID: string };
  // Logs out at once, whereas the back key and the separate exit button ask first.
  if (closed) main = { title: tran('ออกจากระบบ'), onPress: logout, testID: 'welcome-logout' };
  else if (verified) main = { title: tran('รอการอนุมัติ'), testID: 'welcome-pending' };
  else
    main = {
      title: tran('ส่งอีเมล์ยืนยันอีกครั้ง'),
      onPress: () => {
        // Takes the agent as it is at the press; if the store has none by then, nothing is sent.
        const agent = store.getState().users.USER;
        if (agent) void sendVerificationEmail(agent, true);
      },
      testID: 'welcome-send-again',
    };

  // "Already verified" checks nothing itself and just returns to the start-up scene. It is hidden
  // once the e-mail is known to be verified. The exit button is left out for a closed grant, where
  // the main button already logs out.
  return (
    <Block flx linear theme testID="welcome">
      {/* A long name can push the buttons below the window: the gate scrolls. */}
      <KeyboardAware contentContainerStyle={styles.content}>
        <Block testID={`welcome-${grant.type ?? 'NONE'}`} />
        <CompanyLogo noTitle />
        <Text h2 center testID="welcome-title">
          {`${tran('ยินดีต้อนรับสู่')} Zerith Thailand \n ${user?.displayName ?? ''}!`}
        </Text>
        <Text grey center style={styles.subtitle} testID="welcome-subtitle">
          {subtitle}
        </Text>
        <Button
          nice
          width={w(80)}
          title={main.title}
          onPress={main.onPress}
          testID={main.testID}
          style={styles.button}
        />
        {verified ? null : (
          <Button
            border
            width={w(80)}
            title={tran('ยืนยันอีเมลเรียบร้อยแล้ว')}
            onPress={() => navigation.navigate('InitScene')}
            testID="welcome-verified"
            style={styles.button}
          />
        )}
        {/* Without a back key (iOS, the browser) this is the only way out short of closing. */}
        {closed || hasBackKey() ? null : (
          <Button
            title={tran('ออกจากระบบ')}
            onPress={() => confirmLogout(logout)}
            testID="welcome-exit"
            style={styles.button}
          />
        )}
      </KeyboardAware>
    </Block>
  );
}

/**
 * `logout` is passed on, not called, so it runs on the answer to the alert and not when the alert
 * opens.
 */
function confirmLogout(logout: () => void): void {
  AlertBox('Confirm logout', tran('ต้องการ Logout ?'), logout);
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  subtitle: { marginVertical: 16 },
  button: { marginTop: 12 },
});
