// The busy cover: a transparent full-screen view that takes every touch, with the animated dots.
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The path is a literal because the React Native bundler resolves assets when it builds the
 * bundle.
 */
const DOTS = require('../../../assets/images/loadingDot.gif');

export interface BusyCoverProps extends ViewProps {
  /** Draw the dots (and what follows them). */
  show?: boolean;
  children?: ReactNode;
}

/**
 * With show false the dots and children go, but the view itself stays and still covers what is
 * beneath. A given style replaces the default cover entirely, so it must bring its own position
 * and size.
 */
export function BusyCover({ show = true, style, children, ...rest }: BusyCoverProps) {
  return (
    <View style={style ?? styles.cover} {...rest}>
      {show ? (
        <>
          <View style={styles.box}>
            <Image source={DOTS} contentFit="contain" style={styles.dots} />
          </View>
          {children}
        </>
      ) : null}
    </View>
  );
}

/**
 * Besides zIndex, elevation raises the cover on Android, where it also affects drawing order.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 5,
    elevation: 5,
  },
  box: { width: 80, height: 80, padding: 5, justifyContent: 'center' },
  dots: { width: '100%', height: '100%' },
});
