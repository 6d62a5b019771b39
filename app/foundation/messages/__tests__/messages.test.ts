/*
 * Checks what each message function passes on, without any overlay mounted. `calls` runs one
 * function while the managers' show and hide operations are replaced by spies and the `toast`
 * event is listened to, then returns what arrived, in order. The tables compare that whole list,
 * so a surplus call fails just as a wrong argument does. Default texts depend on the active
 * language, which is module-wide state: English is set before the tests, and the last block
 * switches to Thai and back.
 */
import { DeviceEventEmitter } from 'react-native';

import {
  closeAlert,
  closeDialogSheet,
  closeSheet,
  closeSnack,
  closeToast,
  hideSusscess,
  load,
  progressTrack,
  showAlert,
  showDialogSheet,
  showLog,
  showSheet,
  showSnack,
  showSuccess,
  showToast,
  update,
} from '..';
import { ActionSheetManager } from '../managers/ActionSheetManager';
import { AlertManager } from '../managers/AlertManager';
import { DialogSheetManager } from '../managers/DialogSheetManager';
import { LoaderManager } from '../managers/LoaderManager';
import { SnackBarManager } from '../managers/SnackBarManager';
import { SuccessManager } from '../managers/SuccessManager';
import { UpdateManager } from '../managers/UpdateManager';
import { setI18nConfig } from '../../i18n';

/**
 * The property names become the prefix of each recorded call, such as `AlertManager.showAlert`, so
 * they must match the names in the tables.
 */
const managers = {
  AlertManager,
  ActionSheetManager,
  DialogSheetManager,
  LoaderManager,
  SnackBarManager,
  SuccessManager,
  UpdateManager,
};

/** Every manager call a message function makes, as "Manager.operation" and its arguments. */
function calls(run: () => void): [string, ...unknown[]][] {
  const seen: [string, ...unknown[]][] = [];
  // The spies replace properties on the manager objects, so they catch a call only if the message
  // function looks the operation up on its manager when it runs. Registering and unregistering do
  // not match the pattern and stay real.
  const spies = Object.entries(managers).flatMap(([name, manager]) =>
    Object.keys(manager)
      .filter((key) => /^(show|hide)/.test(key))
      .map((key) =>
        jest
          .spyOn(manager as unknown as Record<string, (...a: unknown[]) => void>, key)
          .mockImplementation((...args: unknown[]) => {
            // The arguments are spread into the entry, so a call without arguments is recorded as
            // the name alone, as in the rows for the close functions.
            seen.push([`${name}.${key}`, ...args]);
          }),
      ),
  );
  const toast = (payload: unknown) => seen.push(['toast', payload]);
  // Toasts go through no manager but through a device event. Closing one is the same event with
  // the text `closeToast`, so this listener sees both.
  const subscription = DeviceEventEmitter.addListener('toast', toast);
  try {
    run();
  } finally {
    // Cleaned up in `finally`, because a function that throws would otherwise leave mocked
    // managers and a live listener to the following tests.
    subscription.remove();
    spies.forEach((spy) => spy.mockRestore());
  }
  return seen;
}

/**
 * Functions are equal only by identity, so the rows pass this one and expect the same one back.
 */
const fn = () => {};

// The rows below are built while tests are collected, before this hook runs. That is why each
// holds a function to run later and not a finished result.
beforeAll(() => setI18nConfig('en'));

// Defaults fill in only for omitted arguments: `showAlert()` gets the title `Alert`, while an
// explicit `null` title is passed on as `null`.
describe('the message functions in English', () => {
  // For progress the fraction is the first number divided by the second: 3 of 10 gives 0.3, and
  // the texts `2` and `5` give 0.4. When both are equal, as in 1 of 1, the dialog is hidden
  // instead of shown full. `load` goes by truthiness, so 0 turns it off and its text is dropped.
  it.each<[string, () => void, [string, ...unknown[]][]]>([
    [
      'showAlert with nothing',
      () => showAlert(),
      [
        [
          'AlertManager.showAlert',
          {
            title: 'Alert',
            subTitle: '',
            buttons: [{ onPress: expect.any(Function) }],
            dismissable: false,
          },
        ],
      ],
    ],
    [
      'showAlert keeps given empty and null values',
      () => showAlert(null, null, [], null),
      [['AlertManager.showAlert', { title: null, subTitle: null, buttons: [], dismissable: null }]],
    ],
    [
      'showAlert takes title, message, buttons, dismissable',
      () => showAlert('T', 'M', [{ text: 'Yes', onPress: fn }], true),
      [
        [
          'AlertManager.showAlert',
          { title: 'T', subTitle: 'M', buttons: [{ text: 'Yes', onPress: fn }], dismissable: true },
        ],
      ],
    ],
    ['closeAlert', () => closeAlert(), [['AlertManager.hideAlert']]],
    [
      'showSheet with nothing',
      () => showSheet(),
      [['ActionSheetManager.showActionSheet', { text: 'Confirm', actions: undefined }]],
    ],
    [
      'showSheet takes text, actions',
      () => showSheet('Delete?', [{ title: 'Yes', onPress: fn }]),
      [
        [
          'ActionSheetManager.showActionSheet',
          { text: 'Delete?', actions: [{ title: 'Yes', onPress: fn }] },
        ],
      ],
    ],
    ['closeSheet', () => closeSheet(), [['ActionSheetManager.hideActionSheet']]],
    [
      'showSnack with a text only',
      () => showSnack('Saved'),
      [['SnackBarManager.showSnackBar', { text: 'Saved', action: { label: 'Ok' } }]],
    ],
    [
      'showSnack takes text, action, label',
      () => showSnack('Saved', fn, 'Undo'),
      [['SnackBarManager.showSnackBar', { text: 'Saved', action: { label: 'Undo', onPress: fn } }]],
    ],
    [
      'showSnack with an action keeps the label Ok',
      () => showSnack('Saved', fn),
      [['SnackBarManager.showSnackBar', { text: 'Saved', action: { label: 'Ok', onPress: fn } }]],
    ],
    ['closeSnack', () => closeSnack(), [['SnackBarManager.hideSnackBar']]],
    ['showToast for a second', () => showToast('Hi'), [['toast', { text: 'Hi', duration: 1000 }]]],
    [
      'showToast for a given time',
      () => showToast('Hi', 3000),
      [['toast', { text: 'Hi', duration: 3000 }]],
    ],
    ['closeToast', () => closeToast(), [['toast', { text: 'closeToast' }]]],
    [
      'showSuccess with nothing',
      () => showSuccess(),
      [['SuccessManager.showSuccess', { onPress: undefined, info: undefined }]],
    ],
    [
      'showSuccess takes the action first, the text second',
      () => showSuccess(fn, 'Order placed'),
      [['SuccessManager.showSuccess', { onPress: fn, info: 'Order placed' }]],
    ],
    ['hideSusscess', () => hideSusscess(), [['SuccessManager.hideSuccess']]],
    [
      'showDialogSheet passes its options unchanged',
      () => showDialogSheet({ custom: true }),
      [['DialogSheetManager.showDialogSheet', { custom: true }]],
    ],
    ['closeDialogSheet', () => closeDialogSheet(), [['DialogSheetManager.hideDialogSheet']]],
    [
      'load on',
      () => load(true, 'Wait'),
      [['LoaderManager.showLoader', { loading: true, text: 'Wait' }]],
    ],
    ['load off, whatever its text', () => load(0, 'Wait'), [['LoaderManager.hideLoader']]],
    [
      'update with nothing but on',
      () => update(true),
      [
        [
          'UpdateManager.showUpdater',
          { updating: true, info: 'processing ..', updateProgress: undefined, progress: undefined },
        ],
      ],
    ],
    [
      'update takes on, info, mode, fraction',
      () => update(true, 'Saving', true, 0.5),
      [
        [
          'UpdateManager.showUpdater',
          { updating: true, info: 'Saving', updateProgress: true, progress: 0.5 },
        ],
      ],
    ],
    ['update off', () => update(false, 'Saving'), [['UpdateManager.hideUpdater']]],
    [
      'progressTrack without label or unit',
      () => progressTrack(3, 10),
      [
        [
          'UpdateManager.showUpdater',
          {
            updating: true,
            info: 'processing  3  from  10  Items',
            updateProgress: true,
            progress: 0.3,
          },
        ],
      ],
    ],
    [
      'progressTrack with label and unit, from texts',
      () => progressTrack('2', '5', 'Add items to cart', 'pcs'),
      [
        [
          'UpdateManager.showUpdater',
          {
            updating: true,
            info: 'Add items to cart  2  from  5  pcs',
            updateProgress: true,
            progress: 0.4,
          },
        ],
      ],
    ],
    ['progressTrack at the last step', () => progressTrack(1, 1), [['UpdateManager.hideUpdater']]],
    ['showLog', () => showLog('anything', { at: 1 }), []],
  ])('%s', (_name, run, expected) => {
    // `toEqual` treats a property that is `undefined` like one that is absent, so `{ label: 'Ok'
    // }` also matches an action whose `onPress` is undefined.
    expect(calls(run)).toEqual(expected);
  });
});

describe('the default texts', () => {
  // Puts English back, since the language outlives the test that changed it.
  afterAll(() => setI18nConfig('en'));

  it('are looked up at the time of the call', () => {
    // The message functions were imported long before this switch. Defaults worked out at import
    // time would not follow it, and the checks below would fail.
    setI18nConfig('th');
    expect(calls(() => showSheet())).toEqual([
      ['ActionSheetManager.showActionSheet', { text: 'ยืนยัน', actions: undefined }],
    ]);
    // The same button reads `Ok` in the English rows above; in Thai the key itself is the text.
    expect(calls(() => showSnack('x'))).toEqual([
      ['SnackBarManager.showSnackBar', { text: 'x', action: { label: 'ตกลง' } }],
    ]);
  });
});
