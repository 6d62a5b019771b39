// The form of one address entry, shared by the agent's and the customer's address forms: its texts
// are its own until the OK button hands a valid entry to the screen's save.
import { useRef, useState } from 'react';
import { View } from 'react-native';

import {
  Block,
  Button,
  KeyboardAware,
  SwitchSelector,
  Text,
  TextInput,
  type InputHandle,
  type TextInputProps,
} from '../../components';
import { useKitTheme } from '../../components/useKitTheme';
import { entryOf, type AddressNo, type EntryTexts } from '../../foundation/address/addressBook';
import { addressOfRecord, type ThaiAddressRecord } from '../../foundation/address/thaiAddressTable';
import { tran } from '../../foundation/i18n';
import { t, w } from '../../foundation/theme';
import type { AddressBook, AddressEntry } from '../../foundation/types';
import {
  copiedTexts,
  copyOptionOf,
  entryToSave,
  FIELD_KEYS,
  NO_ERRORS,
  placeholderOf,
  validateTexts,
  type CopyOption,
  type FieldErrors,
  type FieldName,
} from './addressForm';
import { SubdistrictSearchField } from './SubdistrictSearchField';

const STEEL_BLUE = '#4682B4';

export interface AddressFormProps {
  addressNo: AddressNo;
  /** The book as the store holds it now: read when the form opens and at each copy. */
  book: AddressBook | undefined;
  /** The customer's form labels its fields and sets district and province side by side. */
  labelled?: boolean;
  /**
   * Gets only entries that passed validation. The form does not wait for it and keeps its texts,
   * so after a failed save the user can press OK again.
   */
  onSave: (entry: AddressEntry) => void;
}

export function AddressForm({ addressNo, book, labelled, onSave }: AddressFormProps) {
  // The initializer runs once, when the form opens. A book that changes later, for instance
  // through a listener, does not overwrite what the user is typing.
  const [texts, setTexts] = useState<EntryTexts>(() => entryOf(book, addressNo));
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  // Only entry 3 can be a copy of another entry, so the others stay at 0 and never show the
  // switch.
  const [option, setOption] = useState<CopyOption>(() =>
    addressNo === 3 ? copyOptionOf(book) : 0,
  );
  // Targets of the keyboard's "next" key, which leads from district to province and from there to
  // postcode.
  const province = useRef<InputHandle>(null);
  const postcode = useRef<InputHandle>(null);

  // The first call fixes the field and the second takes the typed value. The updater form builds
  // on the newest texts, so two changes before a render both survive. With `clearsError` the
  // field's message goes at the first keystroke.
  const setText = (field: FieldName, clearsError: boolean) => (value: string) => {
    setTexts((now) => ({ ...now, [field]: value }));
    if (clearsError) setErrors((now) => ({ ...now, [field]: '' }));
  };

  // One pick settles subdistrict, district, province and postcode together, so the messages of all
  // four go. A message on the street address stays, because the pick says nothing about it.
  const handleSelectItem = (record: ThaiAddressRecord) => {
    setTexts((now) => ({ ...now, ...addressOfRecord(record) }));
    setErrors((now) => ({ ...now, tambol: '', amphoe: '', province: '', postcode: '' }));
  };

  // Replaces all the texts instead of merging, so no typed field is left beside copied ones, and
  // the old messages go with the old texts. It reads the present `book`, so the copy is of the
  // entry as the store holds it now. The chosen option is kept because it is needed again when
  // saving.
  const repeatSelect = (value: CopyOption) => {
    setTexts(copiedTexts(book, value));
    setErrors(NO_ERRORS);
    setOption(value);
  };

  const okPress = () => {
    // The result has a key only for each failing field, so an empty object means the entry may be
    // saved.
    const failing = validateTexts(texts);
    if (Object.keys(failing).length > 0) {
      setErrors((now) => ({ ...now, ...failing }));
      return;
    }
    // Reached only with valid texts. The option goes along so that the saved entry can be built
    // with the copy choice in view; for entries 1 and 2 it is 0.
    onSave(entryToSave(addressNo, texts, option));
  };

  // The subdistrict is left out because it is filled through its search field and has its own
  // error line in the layout below.
  const fieldProps = (name: Exclude<FieldName, 'tambol'>) => ({
    name,
    labelled,
    value: texts[name],
    error: errors[name],
  });

  // District and province are built ahead of the layout because it places the same two elements
  // either side by side or one below the other, depending on `labelled`.
  const district = (
    <AddressField
      {...fieldProps('amphoe')}
      onChangeText={setText('amphoe', true)}
      returnKeyType="next"
      onSubmitEditing={() => province.current?.focus()}
    />
  );
  const provinceField = (
    <AddressField
      {...fieldProps('province')}
      ref={province}
      onChangeText={setText('province', false)}
      returnKeyType="next"
      onSubmitEditing={() => postcode.current?.focus()}
    />
  );

  return (
    <Block linear theme flx testID="address-form">
      <KeyboardAware contentContainerStyle={{ flexGrow: 1, paddingVertical: t(2) }}>
        {addressNo === 3 ? (
          <Block center marginBottom>
            <SwitchSelector
              testID="address-copy"
              color={STEEL_BLUE}
              initial={option}
              onPress={(value) => repeatSelect(value as CopyOption)}
              style={{ width: w(90) }}
              options={[
                { value: 0, label: tran('กำหนดเอง') },
                { value: 1, label: `${tran('เหมือนที่อยู่')} 1` },
                { value: 2, label: `${tran('เหมือนที่อยู่')} 2` },
              ]}
            />
          </Block>
        ) : null}
        <AddressField
          {...fieldProps('address')}
          onChangeText={setText('address', true)}
          returnKeyType="next"
        />
        {labelled ? (
          <Text caption grey style={{ paddingHorizontal: 10, marginTop: t(1) }}>
            {tran('ตำบล/แขวง')}
          </Text>
        ) : null}
        <SubdistrictSearchField
          current={texts.tambol}
          onPick={handleSelectItem}
          shake={errors.tambol}
        />
        <FieldError field="tambol" text={errors.tambol} />
        {labelled ? (
          <Block row>
            {district}
            {provinceField}
          </Block>
        ) : (
          <>
            {district}
            {provinceField}
          </>
        )}
        <AddressField
          {...fieldProps('postcode')}
          ref={postcode}
          onChangeText={setText('postcode', false)}
          returnKeyType="done"
        />
        <Block center marginTop>
          <Button nice title={tran('ตกลง')} onPress={okPress} width={w(60)} testID="address-ok" />
        </Block>
      </KeyboardAware>
    </Block>
  );
}

/**
 * An empty message renders nothing, so clearing an error to '' also takes its line away.
 */
function FieldError({ field, text }: { field: FieldName; text: string }) {
  return text ? (
    <Text notification small style={{ paddingHorizontal: 10 }} testID={`address-${field}-error`}>
      {text}
    </Text>
  ) : null;
}

/**
 * Whatever is not taken out by name in AddressField, including `value`, is passed on to the
 * TextInput. That spread comes last, so a prop given by the form wins over the defaults set there.
 */
interface AddressFieldProps extends TextInputProps {
  name: Exclude<FieldName, 'tambol'>;
  labelled?: boolean;
  value: string;
  error: string;
}

/** One text field of the form with its error line below it. */
function AddressField({ name, labelled, error, ...props }: AddressFieldProps) {
  const { kitTheme } = useKitTheme();
  // Only the labelled district and province share a row, and flex 1 gives each an equal part of
  // it. The other fields keep their natural layout.
  const half = labelled && (name === 'amphoe' || name === 'province');
  return (
    <View style={half ? { flex: 1 } : null}>
      <TextInput
        testID={`address-${name}`}
        label={labelled ? tran(FIELD_KEYS[name]) : undefined}
        placeholder={placeholderOf(name)}
        placeholderTextColor={kitTheme.colors.grey}
        shake={error}
        {...props}
      />
      <FieldError field={name} text={error} />
    </View>
  );
}
