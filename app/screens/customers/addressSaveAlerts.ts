// The alerts that end a save of an address form.
import { tran } from '../../foundation/i18n';
import { showAlert } from '../../foundation/messages';

/** "Success", whose OK goes back only while the form is still the screen shown. */
export function showSaved(stillShown: () => boolean, goBack: () => void): void {
  showAlert(tran('สำเร็จ'), '', [
    {
      text: tran('ตกลง'),
      onPress: () => {
        if (stillShown()) goBack();
      },
    },
  ]);
}

export function showNotSaved(): void {
  showAlert(tran('บันทึกไม่สำเร็จ'), tran('ตรวจสอบข้อมูล แล้วลองใหม่'), [
    { text: tran('ตกลง'), onPress: () => undefined },
  ]);
}
