// Start-up cover shown while the store restores.
import { View } from 'react-native';

export function Splash(_props: { loading?: boolean }) {
  return <View testID="splash" style={{ flex: 1, backgroundColor: '#4b0209' }} />;
}
