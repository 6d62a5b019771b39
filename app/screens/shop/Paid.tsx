// A small success screen with one way back to the top of the stack. The tree registers it; the
// checkout shows the success dialog instead.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Block } from '../../components';
import { CircleIconButton } from '../../components/CircleIconButton';
import { XLText } from '../../components/XLText';
import { tran } from '../../foundation/i18n';
import { h, t } from '../../foundation/theme';
import type { DashboardParamList } from '../../foundation/navigation/routeParams';
import { RoundedButton } from './RoundedButton';

export function Paid() {
  const navigation = useNavigation<StackNavigationProp<DashboardParamList, 'Paid'>>();
  return (
    <Block linear theme center middle testID="paid">
      <XLText>{`${tran('สำเร็จ')} !!`}</XLText>
      <CircleIconButton icon="check" size={t(10)} fnc={() => undefined} />
      <RoundedButton
        buttonText={tran('ตกลง')}
        buttonStyle={{ marginTop: h(5) }}
        onPress={() => navigation.popToTop()}
        testID="paid-ok"
      />
    </Block>
  );
}
