/*
 * Checks how window size, orientation, header height and navigation resets are worked out by the
 * app services. The window is changed through Dimensions.set, and the results are read from the
 * unPersisted part of the shared store, so a test sets the size before it relies on it.
 */
import { Dimensions } from 'react-native';

import { database, goOffline } from '../../firebase';
import { store } from '../../store';
import { getHeaderHeight } from '../../utils';
import {
  getOrientation,
  getTopBarHeight,
  listenOrientationChange,
  orientationOf,
  removeOrientationListener,
  reset,
  statusBarAllowance,
} from '../appServices';

afterAll(() => goOffline(database));

const layout = () => store.getState().unPersisted;

/** What the platform reports when the window changes size. */
function resizeWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  // Setting Dimensions also notifies its change listeners, which is what the listening test relies
  // on.
  Dimensions.set({ window, screen: window });
}

describe('orientation and window size', () => {
  it.each([
    [400, 800, 'portrait'],
    [800, 400, 'landscape'],
    [800, 800, 'landscape'],
  ])('a window %d by %d is %s', (width, height, orientation) => {
    // A square window counts as landscape: portrait needs a height greater than the width.
    expect(orientationOf(width, height)).toBe(orientation);
  });

  it('reaches the store with the insets', async () => {
    resizeWindow(500, 900);
    await getOrientation();
    expect(layout()).toMatchObject({
      orientation: 'portrait',
      screenWidth: 500,
      screenHeight: 900,
      leftPadding: 0,
      topPadding: 0,
      bottomPadding: 0,
    });
  });

  it('follows window changes only while listened to', async () => {
    resizeWindow(500, 900);
    await getOrientation();
    listenOrientationChange();
    resizeWindow(900, 500);
    // Gives the listener a timer turn to bring the new size into the store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(layout()).toMatchObject({ orientation: 'landscape', screenWidth: 900 });

    removeOrientationListener();
    resizeWindow(300, 700);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The store keeps 900 although the window is now 300 wide, so the removed listener no longer
    // acts.
    expect(layout()).toMatchObject({ orientation: 'landscape', screenWidth: 900 });
  });
});

describe('the header height', () => {
  it.each([
    [{ os: 'android', currentHeight: 24, version: 30, isTablet: false }, 24],
    [{ os: 'android', currentHeight: 31, version: 30, isTablet: true }, 31],
    [{ os: 'android', currentHeight: undefined, version: 22, isTablet: false }, 25],
    [{ os: 'android', currentHeight: 0, version: 23, isTablet: false }, 24],
    [{ os: 'ios', currentHeight: undefined, version: '17.0', isTablet: true }, 5],
    [{ os: 'ios', currentHeight: undefined, version: '17.0', isTablet: false }, 16],
    [{ os: 'web', currentHeight: undefined, version: '', isTablet: false }, 0],
  ])('leaves room for the status bar of %j: %d', (facts, allowance) => {
    // Android uses the reported height when there is one, for example 31. With undefined or 0 it
    // falls back by version: 25 for 22, 24 for 23. On iOS a tablet gets 5 and a phone 16; web gets
    // 0.
    expect(statusBarAllowance(facts)).toBe(allowance);
  });

  it('reaches the store as the header plus the status bar', () => {
    resizeWindow(500, 900);
    getTopBarHeight();
    // Tests run as an iPhone.
    expect(layout().headerHeight).toBe(getHeaderHeight() + 16);
  });
});

it('makes a reset that leaves the one route with its parameters', () => {
  // Index 0 with a single route means there is no earlier screen to go back to.
  expect(reset('Welcome', { grant: { grant: false } })).toMatchObject({
    type: 'RESET',
    payload: { index: 0, routes: [{ name: 'Welcome', params: { grant: { grant: false } } }] },
  });
});
