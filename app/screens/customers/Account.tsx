// Stand-in for the agent's account until its screen is built; its address row already opens the
// agent's address book.
import { useNavigation } from '@react-navigation/native';

import { Block, ListItem } from '../../components';
import { tran } from '../../foundation/i18n';

export function Account() {
  const navigation = useNavigation();
  return (
    <Block background testID="account">
      <ListItem
        nice
        title={tran('ที่อยู่')}
        onPress={() => navigation.navigate('Address')}
        testID="account-address"
      />
    </Block>
  );
}
