// The shop screens' header button that starts the order over, after a confirmation.
import { Button } from '../../components';
import { tran } from '../../foundation/i18n';
import { showSheet } from '../../foundation/messages';
import { L, t } from '../../foundation/theme';

const STEEL_BLUE = 'steelblue';

export interface RestartButtonProps {
  /** The work of "Ok" in the confirmation. */
  onRestart: () => void;
}

export function RestartButton({ onRestart }: RestartButtonProps) {
  const confirm = () =>
    showSheet(`${tran('เริ่มต้นใหม่')} ?`, [
      { title: tran('ตกลง'), onPress: onRestart },
      { title: tran('ยกเลิก'), onPress: () => undefined },
    ]);
  return (
    <Button
      testID="header-restart"
      bold
      iconSize={L}
      title={tran('เริ่มต้นใหม่')}
      titleStyle={{
        color: 'white',
        backgroundColor: STEEL_BLUE,
        borderRadius: t(2),
        overflow: 'hidden',
        paddingHorizontal: t(1),
      }}
      onPress={confirm}
    />
  );
}
