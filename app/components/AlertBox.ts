import { Translator } from '../foundation/i18n';
import { alertLayer } from '../platform/alert';

/** The platform's two-button confirmation: Cancel closes it, Ok closes it and runs onOk. */
export function AlertBox(title: string, message: string, onOk: () => void): void {
  alertLayer.alert(title, message, [
    { text: Translator.t('ยกเลิก'), style: 'cancel' },
    { text: Translator.t('ตกลง'), onPress: () => onOk() },
  ]);
}
