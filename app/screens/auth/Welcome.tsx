// Stand-in for the approval gate until its screen is built. It marks the refusal it was given, so
// that the start-up journey can tell why the agent landed here.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { GrantResult } from '../../foundation/types';

export function Welcome() {
  const { params } = useRoute() as { params?: { grant?: Partial<GrantResult> } };
  const type = params?.grant?.type ?? 'NONE';
  return (
    <View testID="welcome" style={styles.fill}>
      <View testID={`welcome-${type}`} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
