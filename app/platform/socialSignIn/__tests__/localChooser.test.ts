/*
 * Runs the chooser with the alert replaced by a mock that presses a button at once, so each
 * promise settles without a real dialog. `answer` has to run before `chooseIdentity`: it installs
 * the mock and empties `dialogs`, which records the buttons of each dialog for the later checks.
 */
import { Platform } from 'react-native';

import { alertLayer } from '../../alert';
import type { AlertButton } from '../../alert/types';
import { chooseIdentity } from '../localChooser';
import { LOCAL_IDENTITIES } from '../localIdentities';

let dialogs: AlertButton[][] = [];
/** Presses, in each dialog as it opens, the first button whose label starts with one of these. */
function answer(...labels: string[]) {
  dialogs = [];
  jest.spyOn(alertLayer, 'alert').mockImplementation((_t, _m, buttons = []) => {
    dialogs.push(buttons);
    // Labels are tried in the order given, so an earlier label wins whatever the button order.
    // Without a match nothing is pressed and the choice stays pending.
    for (const label of labels) {
      const button = buttons.find((b) => b.text.startsWith(label));
      if (button) return button.onPress?.();
    }
  });
}

const googleNames = LOCAL_IDENTITIES.filter((i) => i.provider === 'google.com').map((i) => i.name);
const os = Platform.OS;
afterEach(() => {
  // `Platform.OS` is assigned directly, not mocked, so `restoreAllMocks` would not bring it back.
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('the local chooser', () => {
  it('offers every Google identity, a new one and Cancel in one dialog', async () => {
    Platform.OS = 'ios';
    answer('Cancel');
    await expect(chooseIdentity('google.com')).resolves.toBeNull();
    expect(dialogs).toHaveLength(1);
    // Cutting at " (" drops the e-mail after a known name; labels without a bracket stay whole.
    expect(dialogs[0].map((b) => b.text.split(' (')[0])).toEqual([
      ...googleNames,
      'New Google account',
      'Cancel',
    ]);
  });

  it("pages on Android, whose alert shows three buttons, and reaches the list's end", async () => {
    Platform.OS = 'android';
    answer('New Google account', 'More accounts');
    const chosen = await chooseIdentity('google.com');
    expect(chosen).toMatchObject({ provider: 'google.com', sub: expect.stringMatching(/^local-/) });
    expect(dialogs.every((buttons) => buttons.length <= 3)).toBe(true);
    const offered = dialogs.flat().map((b) => b.text.split(' (')[0]);
    expect(offered).toEqual(expect.arrayContaining([...googleNames, 'New Google account']));
  });

  it('gives a fresh person at each pick of a new account', async () => {
    answer('New Facebook account');
    const first = await chooseIdentity('facebook.com');
    answer('New Facebook account');
    const second = await chooseIdentity('facebook.com');
    // The seed joins the clock and a random part, so two picks within one millisecond still
    // differ.
    expect(first?.sub).not.toBe(second?.sub);
    expect(first?.emailVerified).toBe(false);
  });
});
