/*
 * Gathers screen measures, default numbers and fallback content as plain module values. They are
 * fixed at import, so code that must follow a changing window has to measure it for itself.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { W } from '../../foundation/theme';

// Measured once when the module loads: the panel keeps these widths after a rotation.
const window = Dimensions.get('window');
export const SCREEN_HEIGHT = window.height;
/**
 * Taken from the theme, while the height comes from the window read above; the two have separate
 * sources.
 */
export const SCREEN_WIDTH = W;
/**
 * Physical pixels per layout unit: at 3, a line one pixel thin is 1 / 3 wide.
 */
export const SCREEN_SCALE = PixelRatio.get();

export const DEFAULT_WINDOW_MULTIPLIER = 0.5;
export const DEFAULT_NAVBAR_HEIGHT = 65;

// The sample person and lists stand in for whatever a caller leaves out.
export const SAMPLE_USER = {
  name: 'Zerith Agent',
  title: 'Sales agent',
  image: require('../../assets/images/blank-profile.png'),
};
/**
 * The bundler resolves require at build time, so the path has to stay a literal string.
 */
export const DEFAULT_BACKGROUND = require('../../assets/images/headerBackground.png');

/**
 * An entry may lack an icon, as SAMPLE_LOGOUT does, so code that draws entries must allow for
 * that.
 */
export interface SampleEntry {
  title: string;
  icon?: string;
}

/**
 * Each inner array is one group, and the order of groups and entries is part of the data.
 */
export const SAMPLE_LISTS: SampleEntry[][] = [
  [
    { title: 'Friends', icon: 'people' },
    { title: 'Pictures', icon: 'wallpaper' },
    { title: 'Payment', icon: 'credit-card' },
    { title: 'Nearby', icon: 'location-city' },
    { title: 'Games', icon: 'videogame-asset' },
  ],
  [
    { title: 'Activity', icon: 'bookmark-border' },
    { title: 'Notifications', icon: 'notifications-none' },
    { title: 'Starred Items', icon: 'star-border' },
    { title: 'Your Files', icon: 'cloud-queue' },
  ],
  [
    { title: 'Edit Profile', icon: 'person' },
    { title: 'Change Password', icon: 'fingerprint' },
    { title: 'Settings', icon: 'settings' },
    { title: 'History', icon: 'history' },
    { title: 'Help', icon: 'help' },
  ],
];
export const SAMPLE_LOGOUT: SampleEntry = { title: 'LOGOUT' };
