// Stand-in for the agent's account until its screen is built: its address row opens the agent's
// address book, and the link row to the e-mail login shows while the account has none.
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { Block, Button, ListItem } from '../../components';
import { tran } from '../../foundation/i18n';
import type { RootState } from '../../reducers';

export function Account() {
  const navigation = useNavigation();
  const emailLink = useSelector((state: RootState) => state.global.emailLink);
  return (
    <Block flx background testID="account">
      <ListItem
        nice
        title={tran('ที่อยู่')}
        onPress={() => navigation.navigate('Address')}
        testID="account-address"
      />
      {emailLink ? null : (
        <Button
          testID="account-link-email"
          title={tran('Link log in ด้วยอีเมล์')}
          onPress={() => navigation.navigate('LinkEmail')}
        />
      )}
    </Block>
  );
}
