// The language as an automatic choice (follow the device) or a manual one. No screen opens it; a
// caller hands it the setting and a function that keeps it.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Switch, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Block, Icon, LinearView, Text } from '../../components';
import { SegmentedSwitch } from '../../components/SegmentedSwitch';
import { updateLan } from '../../foundation/actions';
import { Translator, tran, type LanguageCode } from '../../foundation/i18n';
import type { DashboardParamList } from '../../foundation/navigation/routeParams';
import { h, t, w } from '../../foundation/theme';
import { getDeviceLocale, type LanguageSetting } from '../../foundation/utils';

const STEEL_BLUE = 'steelblue';

/**
 * Three places hold the language and are changed together: the caller's record, the translator
 * with the store, and the local state that redraws the switches.
 */
export function SettingLan() {
  const { params } = useRoute<RouteProp<DashboardParamList, 'SettingLan'>>();
  const dispatch = useDispatch();
  // The very record the caller passed in: it is changed in place and handed back.
  const given = useRef((params?.lanData ?? {}) as Partial<LanguageSetting>);
  // Changing the record in the ref draws nothing, so both of its fields are mirrored in state.
  const [auto, setAuto] = useState(Boolean(params?.lanData?.auto));
  const [languageCode, setLanguageCode] = useState<string | undefined>(
    params?.lanData?.languageCode,
  );

  // Without an `updateLanguage` parameter the choice still reaches the translator and the store,
  // but no caller hears of it.
  const report = () => params?.updateLanguage?.(given.current as LanguageSetting);

  // The translator changes before the state does, so that the redraw already reads its texts in
  // the new language.
  const selectLan = (code: LanguageCode) => {
    given.current.languageCode = code;
    Translator.locale = code;
    setLanguageCode(code);
    report();
    dispatch(updateLan(code));
  };

  // Turning the switch on takes the device's language, and turning it off returns to the last
  // manual one. The record's `languageCode` is left alone either way: with a Thai device and a
  // manual "en", switching on gives "th" in the store but keeps "en" in the record.
  const selectAuto = async (on: boolean) => {
    // Nothing changes until the device's locale has arrived, not even the switch's own value.
    const device = await getDeviceLocale();
    const code = (on ? device : languageCode) as LanguageCode;
    // With no code to apply, the translator and the store keep their language, while `auto` is
    // still recorded and reported.
    if (code) Translator.locale = code;
    given.current.auto = on;
    setAuto(on);
    report();
    if (code) dispatch(updateLan(code));
  };

  return (
    <Block linear theme testID="setting-lan">
      <LinearView theme2 style={{ flexDirection: 'row', alignItems: 'center', padding: t(1.5) }}>
        <Icon name="globe" type="font-awesome" size={t(2.4)} />
        <Text style={{ flex: 1, marginLeft: t(1) }}>{tran('ภาษา')}</Text>
        <Text style={{ marginRight: t(1) }}>{tran('อัตโนมัติ')}</Text>
        <Switch
          testID="setting-lan-auto"
          value={auto}
          onValueChange={(on) => void selectAuto(on)}
          trackColor={{ true: 'orange' }}
        />
      </LinearView>
      {auto ? null : (
        <View style={{ alignItems: 'center', padding: t(1.5) }}>
          <SegmentedSwitch<LanguageCode>
            testID="setting-lan-choice"
            options={[
              { value: 'th', label: tran('ไทย') },
              { value: 'en', label: tran('อังกฤษ') },
            ]}
            initial={languageCode === 'th' ? 0 : 1}
            height={h(5)}
            style={{ width: w(45) }}
            textColor={STEEL_BLUE}
            buttonColor={STEEL_BLUE}
            borderColor={STEEL_BLUE}
            selectedColor="white"
            hasPadding
            onPress={selectLan}
          />
        </View>
      )}
    </Block>
  );
}
