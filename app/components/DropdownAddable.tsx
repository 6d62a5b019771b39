import { useRef, useState } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { useTimers } from '../foundation/hooks/useTimers';
import { tran } from '../foundation/i18n';
import { t } from '../foundation/theme';
import { Block } from './Block';
import { Dropdown, type DropdownEntry } from './Dropdown';
import { FadeInView } from './FadeInView';
import { TextInput, type InputHandle } from './TextInput';
import { useKitTheme } from './useKitTheme';

export interface DropdownAddableProps {
  data: readonly DropdownEntry[];
  value?: string;
  onChangeText: (value: string) => void;
  /** A promise it returns that rejects takes the entry back out and restores the earlier choice. */
  onItemAdded?: (text: string) => void | Promise<unknown>;
  label?: string;
  height?: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  addContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const FOCUS_DELAY = 1000;
const FADE_IN = 500;

/** The add entry's text, looked up when the list is built. */
export function addEntryText(): string {
  return `${tran('เพิ่มรายการ')} ..`;
}

/**
 * The trimmed text a submission adds, or null when it adds nothing: a blank entry, or one the
 * list already holds.
 */
export function entryToAdd(text: string, listed: readonly DropdownEntry[]): string | null {
  const entry = text.trim();
  if (entry === '') return null;
  if (listed.some((item) => String(item.value).trim() === entry)) return null;
  return entry;
}

/** A drop-down whose last entry opens a field for adding a value of the user's own. */
export function DropdownAddable({
  data,
  value,
  onChangeText,
  onItemAdded,
  label,
  height,
  width,
  style,
  addContainerStyle,
  testID,
}: DropdownAddableProps) {
  const { kitTheme } = useKitTheme();
  const timers = useTimers();
  const field = useRef<InputHandle>(null);
  // Values added here stay listed only until the caller hands a new list.
  const [added, setAdded] = useState<{ from: readonly DropdownEntry[]; items: DropdownEntry[] }>({
    from: data,
    items: [],
  });
  const extra = added.from === data ? added.items : [];
  const [item, setItem] = useState(value);
  const [addShow, setAddShow] = useState(false);
  const [addItem, setAddItem] = useState('');

  const listed = [...(data ?? []), ...extra];
  const list: DropdownEntry[] = [...listed, { value: addEntryText() }];

  const pick = (picked: string, index: number) => {
    if (index === list.length - 1) {
      setAddItem('');
      setAddShow(true);
      timers.setTimeout('focusAdd', () => field.current?.focus(), FOCUS_DELAY);
      return;
    }
    setItem(picked);
    onChangeText(picked);
  };

  const submit = () => {
    const entry = entryToAdd(addItem, listed);
    setAddShow(false);
    if (entry === null) return;
    const before = item;
    setAdded({ from: data, items: [...extra, { value: entry }] });
    setItem(entry);
    onItemAdded?.(entry)?.catch(() => {
      // An entry the caller could not keep is neither listed nor shown as chosen.
      setAdded((now) => ({ ...now, items: now.items.filter((added) => added.value !== entry) }));
      setItem((now) => (now === entry ? before : now));
    });
  };

  return (
    <Block flx={false} style={style}>
      <Dropdown
        label={label ?? ''}
        data={list}
        itemCount={8}
        value={item}
        onChangeText={pick}
        dropdownPosition={0}
        height={height ? height + t(2) : t(7)}
        width={width ?? '100%'}
        testID={testID}
      />
      <Block flx={false} style={{ marginTop: kitTheme.sizes.gap }}>
        {addShow ? (
          <FadeInView duration={FADE_IN} style={addContainerStyle}>
            <TextInput
              ref={field}
              placeholder={tran('พิมพ์เพื่อเพิ่มรายการ')}
              returnKeyType="done"
              value={addItem}
              onChangeText={setAddItem}
              blurOnSubmit
              onSubmitEditing={submit}
              height={height || t(5)}
              width={width ?? '100%'}
              testID={testID ? `${testID}-add` : undefined}
            />
          </FadeInView>
        ) : null}
      </Block>
    </Block>
  );
}
