// Language and the reset of this device's data.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Block, Button, Dropdown, ListItem } from '../../components';
import { useKitTheme } from '../../components/useKitTheme';
import type { RootState } from '../../reducers';
import { resetGlobalStates, updateLan } from '../../foundation/actions';
import { Translator, tran } from '../../foundation/i18n';
import { showSheet } from '../../foundation/messages';
import { w } from '../../foundation/theme';
import { saveLan, type LanguageSetting } from '../../foundation/utils';

export type LanguageEntry = 'TH' | 'EN';

const LANGUAGES = [{ value: 'TH' }, { value: 'EN' }];
// Wide enough for "TH"/"EN" beside the arrow on a narrow phone, where 12 % of the width is not.
const LANGUAGE_FIELD_MIN_WIDTH = 64;

/** The drop-down's entry for a stored code: what the texts show, and Thai before any choice. */
export function languageEntry(lan: string | null | undefined): LanguageEntry {
  if (!lan) return Translator.locale === 'th' ? 'TH' : 'EN';
  return lan === 'th' ? 'TH' : 'EN';
}

/** The code an entry stands for: Thai only for "TH". */
export function languageCode(entry: string): 'th' | 'en' {
  return entry === 'TH' ? 'th' : 'en';
}

/** The label of a language setting. */
export function languageLabel(setting: LanguageSetting): string {
  if (setting.auto) return tran('อัตโนมัติ');
  return setting.languageCode === 'th' ? tran('ไทย') : tran('อังกฤษ');
}

/**
 * Keeps a language setting on the device and gives its label: what the language screen's
 * `updateLanguage` parameter takes. Nothing shows the label, and no screen opens that screen.
 */
export async function updateLanguage(setting: LanguageSetting): Promise<string> {
  await saveLan(setting);
  return languageLabel(setting);
}

export function Settings() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const lan = useSelector((state: RootState) => state.global?.lan);
  const { kitTheme } = useKitTheme();
  const [selectLan, setSelectLan] = useState<string>(() => languageEntry(lan));

  const lanSelect = (value: string) => {
    dispatch(updateLan(languageCode(value)));
    setSelectLan(value);
  };

  const resetStates = () => {
    dispatch(resetGlobalStates());
    navigation.navigate('InitScene');
  };

  const preResetStates = () =>
    showSheet(`${tran('รีเซ็ตข้อมูล')} (${tran('เครื่องนี้')})`, [
      { title: tran('ตกลง'), onPress: resetStates },
      { title: tran('ยกเลิก'), onPress: () => undefined },
    ]);

  const icon = (name: string) => ({ name, type: 'font-awesome', color: kitTheme.colors.text });

  return (
    <Block linear theme testID="settings">
      <ListItem
        nice
        leftIcon={icon('globe')}
        title={tran('ภาษา')}
        rightElement={
          <Dropdown
            testID="settings-language"
            data={LANGUAGES}
            value={selectLan}
            width={Math.max(w(12), LANGUAGE_FIELD_MIN_WIDTH)}
            noBottomLine
            onChangeText={lanSelect}
          />
        }
      />
      <ListItem
        nice
        leftIcon={icon('refresh')}
        title={`${tran('รีเซ็ตข้อมูล')} (${tran('เครื่องนี้')})`}
        rightElement={
          <Button
            testID="settings-reset"
            icon="refresh"
            title={tran('รีเซ็ต')}
            border
            onPress={preResetStates}
          />
        }
      />
    </Block>
  );
}
