/*
 * Runs the restart of an order against the local database and the app's real store, once with a
 * signed-in agent and once without. Success means an emptied cart, no selected customer and a call
 * to the callback that leads back to the top; failure means an alert and no such call. The
 * function resolves to true or false accordingly and does not reject. Both tests share the one
 * store, so the second signs out the agent left by the first.
 */
import { admin, closeFirebase, admittedAccount } from '../../../../test/support/localFirebase';

import { userPersistedSuccess, userSignOutSuccess } from '../../../foundation/actions/auth';
import { updateSelectedCustomer } from '../../../foundation/actions/global';
import { setI18nConfig } from '../../../foundation/i18n';
import * as messages from '../../../foundation/messages';
import { store } from '../../../foundation/store';
import { restartOrder } from '../restartOrder';

afterAll(closeFirebase);
beforeAll(() => setI18nConfig('en'));

describe('Restart', () => {
  it('empties the cart, detaches the customer, hides the loader, then goes to the top', async () => {
    const { uid, email } = await admittedAccount();
    store.dispatch(userPersistedSuccess({ uid, email }));
    await admin.set(`users/${uid}/cart/a`, { productId: 'p1', qty: 2, deleted: false });
    store.dispatch(updateSelectedCustomer({ _key: 'k1', agent: uid, name: 'Malee' }));
    // The loader and the callback write into one list, so the test can check their order relative
    // to each other, which separate mocks would not show. The loader has to be hidden before the
    // callback runs.
    const steps: string[] = [];
    const load = jest.spyOn(messages, 'load').mockImplementation((on) => {
      steps.push(on ? 'loader shown' : 'loader hidden');
    });
    const backToTop = jest.fn(() => void steps.push('back to the top'));

    await expect(restartOrder(backToTop)).resolves.toBe(true);
    expect(await admin.get(`users/${uid}/cart`)).toBeNull();
    expect(store.getState().global.selectedCustomer).toEqual({});
    expect(steps).toEqual(['loader shown', 'loader hidden', 'back to the top']);
    load.mockRestore();
  });

  it('stays where it is with the failure alert when the cart cannot be emptied', async () => {
    // Signing out is all that makes the emptying fail here; no database error is simulated.
    store.dispatch(userSignOutSuccess());
    const alert = jest.spyOn(messages, 'showAlert').mockImplementation(() => undefined);
    const load = jest.spyOn(messages, 'load').mockImplementation(() => undefined);
    const backToTop = jest.fn();

    await expect(restartOrder(backToTop)).resolves.toBe(false);
    expect(backToTop).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Unsuccess!', 'Please check information and try again');
    // The last call must be false, or the loader would stay on screen after the failure.
    expect(load).toHaveBeenLastCalledWith(false);
    alert.mockRestore();
    load.mockRestore();
  });
});
