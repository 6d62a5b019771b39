// The sub-district field of the address forms: a text field that searches the Thai address table
// as the agent types and lists the matches below it; picking one fills the form.
import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ActivityIndicator, Text, TextInput, Touchable } from '../../components';
import { useKitTheme } from '../../components/useKitTheme';
import {
  EXACT_MATCH_LENGTH,
  loadThaiAddressTable,
  searchSubdistricts,
  splitAtMatch,
  type ThaiAddressRecord,
} from '../../foundation/address/thaiAddressTable';
import { useTimers } from '../../foundation/hooks/useTimers';
import { tran } from '../../foundation/i18n';
import { t } from '../../foundation/theme';
import { capitalizeFirstLetter } from '../../foundation/utils';

/** The wait after the last keystroke before the table is searched. */
export const SEARCH_DELAY_MS = 400;
// In a browser the field blurs on the row's mouse-down, before the row's press: the list stays
// open this long after a blur so that the press can still land.
const BLUR_GRACE_MS = 250;
const ROW_HEIGHT = t(4.5);
const VISIBLE_ROWS = 6;
const STEEL_BLUE = '#4682B4';
const SEPARATOR = ' \u2219 ';

export interface SubdistrictSearchFieldProps {
  /** The form's sub-district, shown as placeholder while the search text is empty. */
  current: string;
  onPick: (record: ThaiAddressRecord) => void;
  /** The form's error text of the field: the field shakes when it changes. */
  shake?: unknown;
  testID?: string;
}

/** The right-hand part of a row: district, province and postcode. */
export function recordPlace(record: ThaiAddressRecord): string {
  return [record.a, record.p, record.z === '' ? '' : String(record.z)].join(SEPARATOR);
}

export function SubdistrictSearchField({
  current,
  onPick,
  shake,
  testID = 'subdistrict',
}: SubdistrictSearchFieldProps) {
  const { kitTheme } = useKitTheme();
  const timers = useTimers();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // The table could not be read: said below the field until the next keystroke tries again.
  const [failed, setFailed] = useState(false);
  // null: the list is closed; no records show the "No data" row.
  const [results, setResults] = useState<{ text: string; records: ThaiAddressRecord[] } | null>(
    null,
  );
  const latestText = useRef('');
  const pressing = useRef(false);
  const focused = useRef(false);

  // Start reading the table as the form opens, so the first search does not wait for it.
  useEffect(() => {
    loadThaiAddressTable().catch(() => undefined);
  }, []);

  const close = () => {
    timers.clear('search');
    timers.clear('blur');
    setBusy(false);
    setResults(null);
  };

  const search = (wanted: string) => {
    loadThaiAddressTable().then(
      (table) => {
        if (latestText.current !== wanted) return;
        const found = searchSubdistricts(table, wanted);
        setBusy(false);
        // A short text opens the list only for a name it equals.
        setResults(
          wanted.length <= EXACT_MATCH_LENGTH && found.length === 0
            ? null
            : { text: wanted, records: found },
        );
      },
      () => {
        if (latestText.current !== wanted) return;
        setBusy(false);
        setResults(null);
        setFailed(true);
      },
    );
  };

  const changeText = (typed: string) => {
    setText(typed);
    latestText.current = typed;
    setFailed(false);
    timers.clear('search');
    setBusy(typed.length > EXACT_MATCH_LENGTH);
    if (typed === '') {
      setResults(null);
      return;
    }
    timers.setTimeout('search', () => search(typed), SEARCH_DELAY_MS);
  };

  const pick = (record: ThaiAddressRecord) => {
    pressing.current = false;
    const name = capitalizeFirstLetter(record.d);
    // The picked name is shown as it is and starts no search.
    latestText.current = name;
    setText(name);
    close();
    onPick(record);
  };

  const blur = () => {
    focused.current = false;
    timers.clear('search');
    setBusy(false);
    if (!pressing.current) timers.setTimeout('blur', () => setResults(null), BLUR_GRACE_MS);
  };

  const pressIn = () => {
    pressing.current = true;
    timers.clear('blur');
  };

  const pressOut = () => {
    pressing.current = false;
    // A press that ended without a pick (a scroll, a drag away) closes a list the field has left.
    if (!focused.current) timers.setTimeout('blur', () => setResults(null), BLUR_GRACE_MS);
  };

  const placeholder = current || `${tran('กรุณาป้อน')}${tran('ตำบล/แขวง').toLowerCase()}...`;

  const renderRow = ({ item, index }: { item: ThaiAddressRecord; index: number }) => {
    const parts = splitAtMatch(item.d, results?.text ?? '');
    return (
      <Touchable
        testID={`${testID}-row-${index}`}
        skipDebounce
        onPressIn={pressIn}
        onPressOut={pressOut}
        onPress={() => pick(item)}
        style={{
          height: ROW_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: t(1),
          borderBottomWidth: 1,
          borderBottomColor: kitTheme.colors.grey4,
        }}
      >
        <Text numberOfLines={1} style={{ flexShrink: 0 }}>
          {parts.before}
          <Text bold color="dominant" style={{ backgroundColor: kitTheme.colors.grey4 }}>
            {parts.match}
          </Text>
          {parts.after}
        </Text>
        <Text
          numberOfLines={1}
          right
          small
          style={{ flex: 1, color: STEEL_BLUE, marginLeft: t(1), textDecorationLine: 'none' }}
        >
          {recordPlace(item)}
        </Text>
      </Touchable>
    );
  };

  return (
    <View testID={testID}>
      <TextInput
        testID={`${testID}-input`}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={current ? kitTheme.colors.grey3 : kitTheme.colors.grey}
        onChangeText={changeText}
        onFocus={() => {
          focused.current = true;
        }}
        onBlur={blur}
        shake={shake}
        rightIcon={busy ? <ActivityIndicator size="small" testID={`${testID}-busy`} /> : null}
      />
      {failed ? (
        <Text small notification pad testID={`${testID}-failed`}>
          {tran('โหลดข้อมูลตำบลไม่สำเร็จ พิมพ์อีกครั้งเพื่อลองใหม่')}
        </Text>
      ) : null}
      {results ? (
        <View
          testID={`${testID}-list`}
          style={{
            maxHeight: ROW_HEIGHT * VISIBLE_ROWS,
            marginHorizontal: 10,
            backgroundColor: kitTheme.colors.surface,
            borderWidth: 1,
            borderColor: kitTheme.colors.grey4,
          }}
        >
          {results.records.length === 0 ? (
            <Text center padVertical testID={`${testID}-none`}>
              {tran('ไม่มีข้อมูล')}
            </Text>
          ) : (
            <FlatList
              data={results.records}
              renderItem={renderRow}
              keyExtractor={(item, index) => `${index}:${item.d}:${item.a}:${item.z}`}
              getItemLayout={(_data, index) => ({
                length: ROW_HEIGHT,
                offset: ROW_HEIGHT * index,
                index,
              })}
              initialNumToRender={VISIBLE_ROWS * 2}
              windowSize={5}
              keyboardShouldPersistTaps="always"
              nestedScrollEnabled
            />
          )}
        </View>
      ) : null}
    </View>
  );
}
