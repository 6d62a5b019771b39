import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../reducers';

export function InitScene() {
  const theme = useSelector((state: RootState) => state.global.theme);
  return (
    <View testID="init-scene" style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <Text style={{ color: theme.colors.grey3, position: 'absolute', right: 16, bottom: 16 }}>
        Zerith Thailand
      </Text>
    </View>
  );
}
