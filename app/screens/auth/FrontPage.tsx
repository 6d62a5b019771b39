// Stand-in for the visitors' front page until its screen is built; the start-up journey looks for
// its testID, and its member button opens the sign-in screen as the real one's does.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components';
export function FrontPage() {
  const navigation = useNavigation();
  return (
    <View testID="front-page" style={styles.fill}>
      <Button
        testID="front-page-member"
        title="Login"
        onPress={() => navigation.navigate('Login', { forceLogin: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
