import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { niceAndClean } from '../../app/foundation/theme';
import { KitPage } from './KitPage';
import { OverlaysPage } from './OverlaysPage';
import { PhotoPage } from './PhotoPage';

function Hello() {
  return (
    <View testID="hello" style={{ backgroundColor: niceAndClean.colors.background }}>
      <Text>hello</Text>
    </View>
  );
}

// One entry per test page; the journeys open them by name (pageURL('hello')).
export const pages: Record<string, ComponentType> = {
  hello: Hello,
  kit: KitPage,
  overlays: OverlaysPage,
  photo: PhotoPage,
};
