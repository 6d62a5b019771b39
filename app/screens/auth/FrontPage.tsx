// Stand-in for the visitors' front page until its screen is built; the start-up journey looks for
// its testID.
import { StyleSheet, View } from 'react-native';

export function FrontPage() {
  return <View testID="front-page" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
