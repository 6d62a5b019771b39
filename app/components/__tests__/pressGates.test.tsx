/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { ActivityIndicator, Button, IconButton, Touchable, TouchableRipple } from '..';
import { CircleIconButton } from '../CircleIconButton';
import { createPressGate } from '../pressGate';
import { renderWithStore } from './renderWithStore';

// Jest moves this call above the imports, so the factory has to load its module itself. With the
// mock an icon is drawn as text such as 'MaterialIcons:add', which lets the icon button tests find
// and press it.
jest.mock('@expo/vector-icons', () => require('./glyphMock'));

// The clock stands at 0 and moves when a test advances it, so the first press at time 0 also
// checks that a gate with no earlier press is open.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Presses at the given times (ms after the start), advancing the fake clock in between. */
function pressAt(times: number[], press: () => void) {
  // Times count from the start of this call and must not go down, while the fake clock carries on
  // from earlier calls. After pressAt([0, 150]) a second call with [400] presses at 550, which is
  // 400 ms after the last press.
  let now = 0;
  for (const at of times) {
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    press();
  }
}

describe('the leading-edge gate', () => {
  // A dropped press restarts the wait. With 200 ms and presses at 0, 150, 300 and 500, the first
  // runs, 150 and 300 are dropped, and 500 runs because it is 200 after 300. A wait of exactly the
  // interval is enough, hence three runs for 0, 200 and 400.
  it.each<[string, number, number[], number]>([
    ['two presses 150 ms apart run once', 200, [0, 150], 1],
    ['a burst every 150 ms for a second runs once', 200, [0, 150, 300, 450, 600, 750, 900], 1],
    ['a press 200 ms after the last dropped one runs again', 200, [0, 150, 300, 500], 2],
    ['presses a full interval apart all run', 200, [0, 200, 400], 3],
    ['interval 0 lets every press through', 0, [0, 0, 1], 3],
  ])('%s', (_name, interval, times, runs) => {
    const gate = createPressGate(interval);
    const handler = jest.fn();
    pressAt(times, () => gate.press(handler));
    expect(handler).toHaveBeenCalledTimes(runs);
  });

  it('has no trailing call when the gate reopens', () => {
    const gate = createPressGate(200);
    const handler = jest.fn();
    gate.press(handler);
    gate.press(handler);
    // A whole second is far beyond the interval, so a dropped press that had been queued for later
    // would show up as a second call.
    act(() => jest.advanceTimersByTime(1000));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('Touchable', () => {
  const tap = () => fireEvent.press(screen.getByTestId('touch'), { nativeEvent: {} });

  it('runs the current onPress with no arguments through a 200 ms gate', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithStore(<Touchable testID="touch" onPress={first} />);
    pressAt([0, 150], tap);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith();
    rerender(<Touchable testID="touch" onPress={second} />);
    // This press falls at 550, past the wait started at 150. It has to reach the second handler
    // although the gate was first used with the first one, so the handler is looked up at press
    // time.
    pressAt([400], tap);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // If 0 were taken literally, the press at 150 would run too. The later presses fall at 550 and
  // 800, gaps of 400 and 250 ms: both pass a 200 ms gate but would be dropped by one of 1000 ms,
  // so the total of 3 shows that the first interval stays.
  it('treats dms 0 as 200 and ignores a later change of dms', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(<Touchable testID="touch" dms={0} onPress={onPress} />);
    pressAt([0, 150], tap);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Touchable testID="touch" dms={1000} onPress={onPress} />);
    pressAt([400, 650], tap);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('hands every press and its event to onPress with skipDebounce', () => {
    const onPress = jest.fn();
    renderWithStore(<Touchable testID="touch" skipDebounce onPress={onPress} />);
    pressAt([0, 10, 20], tap);
    expect(onPress).toHaveBeenCalledTimes(3);
    // Without the gate the handler gets the press event, whereas the gated path calls it with no
    // arguments.
    expect(onPress.mock.calls[0][0]).toEqual({ nativeEvent: {} });
  });

  it('does nothing without an onPress', () => {
    // False stands for a missing handler, as in `condition && handler`, and a press must then be
    // harmless.
    renderWithStore(<Touchable testID="touch" onPress={false} />);
    expect(tap).not.toThrow();
  });

  it('gates the ripple touchable the same way', () => {
    const onPress = jest.fn();
    renderWithStore(
      <TouchableRipple testID="touch" onPress={onPress}>
        <RNText>ripple</RNText>
      </TouchableRipple>,
    );
    // The press at 150 is dropped and restarts the wait, and 350 is exactly 200 after it, so two
    // of the three run.
    pressAt([0, 150, 350], tap);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Button', () => {
  const tap = () => fireEvent.press(screen.getByText('Save'));

  it('adds its own gate behind the inner one', () => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Save" dms={1000} onPress={onPress} />);
    pressAt([0, 300, 600, 1700], tap);
    // 300 and 600 pass the inner gate but not the button's; 1700 is 1100 after 600
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores presses while loading, which still count for the gates', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(
      <Button title="Save" icon="save" loading dms={500} onPress={onPress} />,
    );
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText(/save$/)).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // The title is not drawn while loading, so the press goes to the inner touchable instead of
    // the text. It happens at time 0 and starts the waits that the next presses are measured
    // against.
    fireEvent.press(screen.UNSAFE_getByType(Touchable));
    rerender(<Button title="Save" dms={500} onPress={onPress} />);
    // 300 ms is enough for the inner gate but not for the button's 500, counted from the press
    // made while loading. That drop restarts the wait, and the next press comes 800 ms later and
    // runs.
    pressAt([300], tap);
    expect(onPress).not.toHaveBeenCalled();
    pressAt([800], tap);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('icon buttons', () => {
  it('lets IconButton through once per 200 ms', () => {
    const onPress = jest.fn();
    renderWithStore(<IconButton icon="add" onPress={onPress} />);
    // The press at 250 is more than 200 ms after the first but just 150 after the dropped one at
    // 100, so it is dropped as well.
    pressAt([0, 100, 250], () => fireEvent.press(screen.getByText('MaterialIcons:add')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets CircleIconButton through once per 500 ms', () => {
    const fnc = jest.fn();
    renderWithStore(<CircleIconButton icon="camera" label="Camera" fnc={fnc} />);
    // 300 is dropped, 700 is 400 after it and is dropped too, and 1300 is 600 after that and runs.
    // Together with the press at 0 this makes two.
    pressAt([0, 300, 700, 1300], () => fireEvent.press(screen.getByText('Camera')));
    expect(fnc).toHaveBeenCalledTimes(2);
  });
});
