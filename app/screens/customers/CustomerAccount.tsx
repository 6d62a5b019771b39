// The form that adds a customer to the agent's book or edits the one attached to the order: the
// opener has put the mode and the customer into the store. Nothing is written before Ok.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  Block,
  Button,
  KeyboardAware,
  ListItem,
  TextInput,
  type InputHandle,
} from '../../components';
import { MediaSelector } from '../../components/photo/MediaSelector';
import { PhotoService } from '../../components/photo/PhotoService';
import { useKitTheme } from '../../components/useKitTheme';
import { getAllCustomersSuccess } from '../../foundation/actions';
import { tran } from '../../foundation/i18n';
import { t, w } from '../../foundation/theme';
import type { CustomerRecord } from '../../foundation/types';
import type { RootState } from '../../reducers';
import { isAndroid } from '../../platform/os';
import { showNotSaved, showSaved } from './addressSaveAlerts';
import { patchHeaders, saveCustomerForm } from './customerSave';
import { FormError } from './FormError';
import { hasErrors, NO_PERSON_ERRORS, personErrors, type PersonErrors } from './personForm';
import { photoFrameStyle, PICTURE_SIZE, placeholderPicture, pictureSource } from './photoFrame';

/**
 * Record fields can hold anything, while the inputs need strings: undefined, null and the number
 * 42 all become ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The customer the form edits: the draft when adding, else the attached customer. */
const customerOf = (state: RootState): CustomerRecord =>
  (state.global.addingNewCustomer ? state.global.addNewCustomer : state.global.selectedCustomer) ??
  {};

/**
 * The typed texts and the photo live in this component, but the address book lives in the store,
 * where the address screens change it. okPress brings the two together, so it has to read the
 * store afresh at each press.
 */
export function CustomerAccount() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { kitTheme } = useKitTheme();
  const adding = useSelector((state: RootState) => state.global.addingNewCustomer);
  // Selecting the plain string means that a replaced customer object with the same URL causes no
  // render through this selector.
  const shownUrl = useSelector((state: RootState) => text(customerOf(state).url));

  // Taken from the store once, when the form opens, so a listener that replaces the customer does
  // not wipe typed text. When adding, the fields start blank whatever the draft holds.
  const [texts, setTexts] = useState(() => {
    const { global } = store.getState();
    const customer = global.addingNewCustomer ? {} : (global.selectedCustomer ?? {});
    return {
      name: text(customer.name),
      email: text(customer.email),
      phone: text(customer.phone),
      note: text(customer.note),
    };
  });
  // `personURL` is the picture on show and `prevURL` the last stored one. They start equal and
  // differ only after a new pick, and both are handed to the save.
  const [photo, setPhoto] = useState(() => {
    const { global } = store.getState();
    const url = global.addingNewCustomer ? '' : text(global.selectedCustomer?.url);
    return { personURL: url, prevURL: url };
  });
  const [errors, setErrors] = useState<PersonErrors>(NO_PERSON_ERRORS);
  const [processing, setProcessing] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [mediaSelectorShow, setMediaSelectorShow] = useState(false);
  // Pictures stored by this form that no record names yet: removed once a record replaces them.
  const unrecorded = useRef<string[]>([]);
  // A ref, because state changes only show at the next render: a quick second press could still
  // see `processing` as false.
  const busy = useRef(false);
  const mounted = useRef(true);
  const email = useRef<InputHandle>(null);
  const phone = useRef<InputHandle>(null);

  // A pick or a save can finish after the form has closed. The flag lets that late work complete
  // without setting state on an unmounted screen.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Copies the mode into the route's params, so that code which sees only the route can tell
  // adding from editing.
  useEffect(() => {
    navigation.setParams({ addingNewCustomer: adding });
  }, [adding, navigation]);

  // A new stored photo of the customer (or of the draft) replaces the shown one.
  const [seenUrl, setSeenUrl] = useState(shownUrl);
  // State is set during render on purpose: React renders again at once, before the old picture is
  // painted. Recording the URL first is what stops the loop. An empty URL is recorded but leaves
  // the picture alone: going from 'a' to '' keeps 'a', and a later 'b' replaces it.
  if (shownUrl !== seenUrl) {
    setSeenUrl(shownUrl);
    if (shownUrl) setPhoto({ personURL: shownUrl, prevURL: shownUrl });
  }

  const setText = (field: keyof typeof texts) => (value: string) =>
    setTexts((now) => ({ ...now, [field]: value }));

  const selectPhotoTapped = async (source: 'camera' | 'library') => {
    try {
      const path = await PhotoService.Pick(source, 1, PICTURE_SIZE, PICTURE_SIZE);
      if (!mounted.current) return;
      // Only the shown picture changes. `prevURL` still names the stored one, so the pick remains
      // recognisable as not yet stored.
      setPhoto((now) => ({ ...now, personURL: path }));
      setMediaSelectorShow(false);
    } catch {
      // A cancelled or failed pick changes nothing; the chooser stays open.
    }
  };

  const focusNextField = (next: RefObject<InputHandle | null>) => next.current?.focus();

  // Checks the form, writes the customer, then patches the header list in the store. A failure at
  // any point of the write leaves the form open with its texts.
  const okPress = async () => {
    if (busy.current) return;
    const { global, users } = store.getState();
    // The address book may have been filled in on another screen since this form opened, so the
    // customer is read at the press and not taken from local state.
    const customer = customerOf(store.getState());
    const book = customer.address ?? {};
    const failing = personErrors(texts.name, book, texts.phone);
    if (hasErrors(failing)) {
      setErrors(failing);
      return;
    }
    // Nothing is awaited between the check at the top and this line, so two presses cannot both
    // get through.
    busy.current = true;
    setProcessing(true);
    const uid = users.USER?.uid ?? '';
    // Fixed before the write: the store's mode can change while the save runs, and the header
    // patch must match the kind of write that was made.
    const isAdding = global.addingNewCustomer;
    try {
      if (!uid) throw new Error('nobody is signed in');
      const { key, url } = await saveCustomerForm({
        uid,
        adding: isAdding,
        customer,
        texts,
        book,
        ...photo,
        unrecorded: unrecorded.current,
        onUploading: (on) => mounted.current && setUploading(on),
        // Runs when a picture is stored but no record names it yet. The URL is remembered even if
        // the form has closed. Setting both URLs to the stored picture means that another Ok after
        // a failed write starts from that picture, not from the local file.
        onUploaded: (stored) => {
          unrecorded.current = [...unrecorded.current, stored];
          if (mounted.current) setPhoto({ personURL: stored, prevURL: stored });
        },
      });
      // Reached only after a successful save, when the record names its picture. After a failure
      // the list stays as it is and goes into the next attempt.
      unrecorded.current = [];
      // Read after the await, so that headers which arrived during the save are not lost when the
      // list is put back.
      const all = store.getState().global.allCUSTOMERS ?? [];
      const header = { name: texts.name, url, phone: texts.phone, agent: uid, _key: key };
      dispatch(getAllCustomersSuccess(patchHeaders(all, isAdding, header)));
      showSaved(
        () => store.getState().global.currentScene === 'CustomerAccount',
        () => navigation.goBack(),
      );
    } catch {
      showNotSaved();
    } finally {
      // Runs after success and failure alike; without it a failed save would block every later
      // press.
      busy.current = false;
      if (mounted.current) setProcessing(false);
    }
  };

  const iconColor = kitTheme.colors.accent;
  // The name, email and phone fields offer "next" only while the field after them is empty, and
  // otherwise "done". With a customer whose details are filled in, the keyboard therefore closes
  // instead of walking through the form.
  return (
    <Block linear theme flx testID="customer-account">
      <KeyboardAware contentContainerStyle={{ flexGrow: 1, paddingBottom: t(4) }}>
        <Block center style={{ marginTop: t(2), marginBottom: t(4) }}>
          <PhotoService.PhotoWithTab
            url={photo.personURL ? pictureSource(photo.personURL) : placeholderPicture}
            style={photoFrameStyle()}
            resizeMode="cover"
            recommendedSize="(180x180)"
            color="grey"
            progressing={uploading}
            onPress={() => {
              // A second change while one is stored would lose track of the first.
              if (!uploading) setMediaSelectorShow(true);
            }}
          />
        </Block>
        <FormError text={errors.nameError} testID="customer-name-error" />
        <TextInput
          testID="customer-name"
          placeholder={`${tran('ชื่อ')} ${tran('นามสกุล')}`}
          leftIcon={{ name: 'user', type: 'font-awesome', color: iconColor }}
          value={texts.name}
          onChangeText={(value) => {
            setText('name')(value);
            // Typing withdraws only this field's message; the others stay until their own field is
            // touched or Ok is pressed.
            setErrors((now) => ({ ...now, nameError: null }));
          }}
          returnKeyType={texts.email === '' ? 'next' : 'done'}
          onSubmitEditing={() => {
            if (texts.email === '') focusNextField(email);
          }}
        />
        <FormError text={errors.addressError} testID="customer-address-error" />
        <ListItem
          testID="customer-address-row"
          leftIcon={{ name: 'address-card', type: 'font-awesome', color: iconColor }}
          title={tran('ที่อยู่')}
          chevron
          onPress={() => {
            // The user is on the way to fill in the address, so its message goes now. The next Ok
            // checks the book again.
            setErrors((now) => ({ ...now, addressError: null }));
            navigation.navigate('CustomerAddress');
          }}
        />
        <TextInput
          ref={email}
          testID="customer-email"
          placeholder={tran('อีเมล์')}
          leftIcon={{ name: 'envelope', type: 'font-awesome', color: iconColor }}
          keyboardType="email-address"
          autoCapitalize="none"
          value={texts.email}
          onChangeText={setText('email')}
          returnKeyType={texts.phone === '' ? 'next' : 'done'}
          onSubmitEditing={() => {
            if (texts.phone === '') focusNextField(phone);
          }}
        />
        <FormError text={errors.phoneError} testID="customer-phone-error" />
        <TextInput
          ref={phone}
          testID="customer-phone"
          placeholder={tran('เบอร์โทร')}
          leftIcon={{ name: 'phone', type: 'font-awesome', color: iconColor }}
          keyboardType={isAndroid() ? 'phone-pad' : 'numbers-and-punctuation'}
          value={texts.phone}
          onChangeText={(value) => {
            setText('phone')(value);
            setErrors((now) => ({ ...now, phoneError: null }));
          }}
          returnKeyType={texts.note === '' ? 'next' : 'done'}
        />
        <TextInput
          testID="customer-note"
          placeholder={tran('หมายเหตุ')}
          leftIcon={{ name: 'edit', type: 'font-awesome', color: iconColor }}
          multiline
          height={t(10)}
          value={texts.note}
          onChangeText={setText('note')}
          returnKeyType="done"
        />
        <Block center style={{ marginTop: t(3) }}>
          <Button
            nice
            testID="customer-ok"
            title={tran('ตกลง')}
            icon="check"
            width={w(60)}
            loading={processing}
            onPress={() => {
              // Old messages go before the new check, so a field that has become valid does not
              // keep its complaint. okPress deals with a failed save itself, so its promise can be
              // dropped.
              setErrors(NO_PERSON_ERRORS);
              void okPress();
            }}
          />
        </Block>
      </KeyboardAware>
      <MediaSelector
        visible={mediaSelectorShow}
        title={tran('เลือกรูป')}
        takePhoto={() => void selectPhotoTapped('camera')}
        chooseFromLibrary={() => void selectPhotoTapped('library')}
        cancel={() => setMediaSelectorShow(false)}
      />
    </Block>
  );
}
