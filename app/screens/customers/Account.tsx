// Stand-in for the agent's account until its screen is built. It already offers the link row to
// the e-mail login, shown while the account has none.
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { Block, Button } from '../../components';
import { tran } from '../../foundation/i18n';
import type { RootState } from '../../reducers';

export function Account() {
  const navigation = useNavigation();
  const emailLink = useSelector((state: RootState) => state.global.emailLink);
  return (
    <Block flx background testID="account">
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
