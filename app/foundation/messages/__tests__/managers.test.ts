import { ActionSheetManager } from '../managers/ActionSheetManager';
import { AlertManager } from '../managers/AlertManager';
import { DialogSheetManager } from '../managers/DialogSheetManager';
import { LoaderManager } from '../managers/LoaderManager';
import { SnackBarManager } from '../managers/SnackBarManager';
import { SuccessManager } from '../managers/SuccessManager';
import { UpdateManager } from '../managers/UpdateManager';

/**
 * One line per overlay call: milliseconds since the recorder was made, the method name, then the
 * options as JSON if there were some.
 */
type Log = string[];

/** A stand-in overlay that writes every call it gets, with the fake clock's time. */
function recorder(log: Log, methods: string[]) {
  // Time zero is the moment the recorder is made, so it has to be created under the fake clock and
  // before the first request.
  const start = Date.now();
  return Object.fromEntries(
    methods.map((name) => [
      name,
      (options?: object) => {
        const shown = options === undefined ? '' : ` ${JSON.stringify(options)}`;
        log.push(`${Date.now() - start} ${name}${shown}`);
        // Returns a promise so that a manager may chain on the result as well as ignore it.
        return Promise.resolve();
      },
    ]),
  );
}

/**
 * `register` takes `never` so that managers expecting different overlay types all fit this one
 * shape; the price is the `as never` cast where a recorder is passed in.
 */
interface Case {
  name: string;
  methods: string[];
  register: (component: never) => void;
  unregister: () => void;
  show: (options?: object) => void;
  hide: () => void;
  /** What a show then a hide 300 ms later leave in the log. */
  showThenHide: string[];
  /** Two shows 50 ms apart, then nothing. */
  replace: string[];
}

/** The four that apply the options at once and show 100 ms later, under their own names. */
function showsAfterDelay(
  name: string,
  show: string,
  hide: string,
  manager: Pick<Case, 'register' | 'unregister' | 'show' | 'hide'>,
): Case {
  // A show at 0 sets the options at once and appears at 100; a hide at 300 acts at 300. With a
  // second show at 50 the wait starts over, so the overlay appears once, at 150. `getStateByProps`
  // is recorded too, so a call to it would break the comparison.
  return {
    name,
    methods: ['getStateByProps', 'setNewState', show, hide],
    ...manager,
    showThenHide: ['0 setNewState {"n":1}', `100 ${show}`, `300 ${hide}`],
    replace: ['0 setNewState {"n":1}', '50 setNewState {"n":2}', `150 ${show}`],
  };
}

/**
 * The snack bar differs by first hiding and emptying the current one, all at the moment of the
 * request. The loader and the progress dialog have no separate show step: setting the options is
 * what shows them, and their hide comes 100 ms late, so a request at 300 lands at 400.
 */
const cases: Case[] = [
  showsAfterDelay('alert dialog', 'showAlertDialog', 'hideAlertDialog', {
    register: AlertManager.registerAlertDialog,
    unregister: AlertManager.unregisterAlertDialog,
    show: AlertManager.showAlert,
    hide: AlertManager.hideAlert,
  }),
  showsAfterDelay('action sheet', 'showSheet', 'hideSheet', {
    register: ActionSheetManager.registerActionSheet,
    unregister: ActionSheetManager.unregisterActionSheet,
    show: ActionSheetManager.showActionSheet,
    hide: ActionSheetManager.hideActionSheet,
  }),
  showsAfterDelay('dialog sheet', 'showDialogSheet', 'hideDialogSheet', {
    register: DialogSheetManager.registerDialogSheet,
    unregister: DialogSheetManager.unregisterDialogSheet,
    show: DialogSheetManager.showDialogSheet,
    hide: DialogSheetManager.hideDialogSheet,
  }),
  showsAfterDelay('success dialog', 'showSuccess', 'hideSuccess', {
    register: SuccessManager.registerSuccess,
    unregister: SuccessManager.unregisterSuccess,
    show: SuccessManager.showSuccess,
    hide: SuccessManager.hideSuccess,
  }),
  {
    name: 'snack bar',
    methods: ['getStateByProps', 'setNewState', 'showSnackBar', 'hideSnackBar'],
    register: SnackBarManager.registerSnackBar,
    unregister: SnackBarManager.unregisterSnackBar,
    show: SnackBarManager.showSnackBar,
    hide: SnackBarManager.hideSnackBar,
    showThenHide: [
      '0 hideSnackBar',
      '0 setNewState {}',
      '0 setNewState {"n":1}',
      '100 showSnackBar',
      '300 hideSnackBar',
    ],
    replace: [
      '0 hideSnackBar',
      '0 setNewState {}',
      '0 setNewState {"n":1}',
      '50 hideSnackBar',
      '50 setNewState {}',
      '50 setNewState {"n":2}',
      '150 showSnackBar',
    ],
  },
  {
    name: 'loader',
    methods: ['getStateByProps', 'setNewState', 'showLoad', 'hideLoad'],
    register: LoaderManager.registerLoader,
    unregister: LoaderManager.unregisterLoader,
    show: LoaderManager.showLoader,
    hide: LoaderManager.hideLoader,
    showThenHide: ['0 setNewState {"n":1}', '400 hideLoad'],
    replace: ['0 setNewState {"n":1}', '50 setNewState {"n":2}'],
  },
  {
    name: 'progress dialog',
    methods: ['getStateByProps', 'setNewState', 'setNewProgress', 'showUpdate', 'hideUpdate'],
    register: UpdateManager.registerUpdater,
    unregister: UpdateManager.unregisterUpdater,
    show: UpdateManager.showUpdater,
    hide: UpdateManager.hideUpdater,
    showThenHide: ['0 setNewState {"n":1}', '400 hideUpdate'],
    replace: ['0 setNewState {"n":1}', '50 setNewState {"n":2}'],
  },
];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  for (const c of cases) c.unregister();
  jest.useRealTimers();
});

describe.each(cases)('the manager of the $name', (c) => {
  // Registers a fresh recorder for this case; registering must not itself call the overlay, or the
  // logs below would gain a line.
  function mount(): Log {
    const log: Log = [];
    c.register(recorder(log, c.methods) as never);
    return log;
  }

  it('applies the options at once and shows or hides after its delays', () => {
    const log = mount();
    c.show({ n: 1 });
    jest.advanceTimersByTime(300);
    c.hide();
    // Runs well past the longest delay, so that a late or repeated call would show up in the log
    // as well.
    jest.advanceTimersByTime(1000);
    expect(log).toEqual(c.showThenHide);
  });

  it('lets the newer of two quick requests alone take effect', () => {
    const log = mount();
    c.show({ n: 1 });
    jest.advanceTimersByTime(50);
    c.show({ n: 2 });
    jest.advanceTimersByTime(1000);
    expect(log).toEqual(c.replace);
  });

  it('ignores a show without options', () => {
    const log = mount();
    c.show();
    jest.advanceTimersByTime(1000);
    // The snack bar still takes the current one off the screen.
    expect(log).toEqual(c.name === 'snack bar' ? ['0 hideSnackBar'] : []);
  });

  it('drops requests while no overlay is registered, then and later', () => {
    // Nothing is registered yet. The requests must be lost and not queued, so the overlay mounted
    // next stays untouched.
    c.show({ n: 1 });
    c.hide();
    const log = mount();
    jest.advanceTimersByTime(1000);
    expect(log).toEqual([]);
  });

  it('drops a pending step when the overlay goes before it fires', () => {
    const log = mount();
    c.show({ n: 1 });
    c.hide();
    c.unregister();
    jest.advanceTimersByTime(1000);
    // Lines at time 0 were written before the overlay went and are allowed; any later line would
    // be a pending step that still reached it.
    expect(log.filter((line) => !line.startsWith('0 '))).toEqual([]);
  });
});

describe('a newer request cancels the steps an older one left pending', () => {
  it('keeps the loader shown after load, unload and load within 100 ms', () => {
    const log: Log = [];
    LoaderManager.registerLoader(recorder(log, ['setNewState', 'hideLoad']) as never);
    LoaderManager.showLoader({ loading: true });
    jest.advanceTimersByTime(30);
    // Asked for at 30, this hide would be due at 130; the load at 60 cancels it, so `hideLoad`
    // never appears in the log.
    LoaderManager.hideLoader();
    jest.advanceTimersByTime(30);
    LoaderManager.showLoader({ loading: true });
    jest.advanceTimersByTime(1000);
    expect(log).toEqual(['0 setNewState {"loading":true}', '60 setNewState {"loading":true}']);
  });

  it('keeps the progress dialog up the same way, and merges progress-mode requests', () => {
    const log: Log = [];
    UpdateManager.registerUpdater(
      recorder(log, ['setNewState', 'setNewProgress', 'hideUpdate']) as never,
    );
    // With `updateProgress` set, the request goes to `setNewProgress` and not to `setNewState`.
    // The plain show two lines down takes the other way and also cancels the hide between them.
    UpdateManager.showUpdater({ updating: true, updateProgress: true, progress: 0.2 });
    UpdateManager.hideUpdater();
    UpdateManager.showUpdater({ updating: true });
    jest.advanceTimersByTime(1000);
    expect(log).toEqual([
      '0 setNewProgress {"updating":true,"updateProgress":true,"progress":0.2}',
      '0 setNewState {"updating":true}',
    ]);
  });

  it.each([
    ['alert', AlertManager.registerAlertDialog, AlertManager.showAlert, AlertManager.hideAlert],
    [
      'sheet',
      ActionSheetManager.registerActionSheet,
      ActionSheetManager.showActionSheet,
      ActionSheetManager.hideActionSheet,
    ],
  ] as const)(
    'keeps the %s from appearing when closed right after the show',
    (_n, reg, show, hide) => {
      const log: Log = [];
      // One recorder serves both rows, so it carries the method names of both overlays.
      reg(
        recorder(log, [
          'setNewState',
          'showAlertDialog',
          'hideAlertDialog',
          'showSheet',
          'hideSheet',
        ]) as never,
      );
      show({});
      hide();
      jest.advanceTimersByTime(1000);
      // The hide may leave its own line. What must not appear is a method starting with `show`,
      // which follows the time and a blank in each line.
      expect(log.some((line) => / show/.test(line))).toBe(false);
    },
  );

  it('hides the progress dialog before a success request of the same moment shows', () => {
    // Both recorders write to one log, so the order between the two managers can be read from it.
    const log: Log = [];
    UpdateManager.registerUpdater(recorder(log, ['setNewState', 'hideUpdate']) as never);
    SuccessManager.registerSuccess(recorder(log, ['setNewState', 'showSuccess']) as never);
    // Both steps fall due at 100 ms, and timers due together run in the order they were armed.
    // Callers therefore have to ask for the hide first to get it first.
    UpdateManager.hideUpdater();
    SuccessManager.showSuccess({});
    jest.advanceTimersByTime(1000);
    expect(log).toEqual(['0 setNewState {}', '100 hideUpdate', '100 showSuccess']);
  });
});
