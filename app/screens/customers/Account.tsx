// The agent's own account: name, e-mail and phone saved together, the photo at once, and the ways to
// the own address book and to linking an e-mail login.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useSelector, useStore } from 'react-redux';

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
import { tran } from '../../foundation/i18n';
import { showAlert } from '../../foundation/messages';
import { saveAccountFields } from '../../foundation/services/profileService';
import { t, w } from '../../foundation/theme';
import type { AgentProfile } from '../../foundation/types';
import type { RootState } from '../../reducers';
import { showNotSaved, showSaved } from './addressSaveAlerts';
import { storeAgentPhoto } from './agentPhoto';
import { FormError } from './FormError';
import { hasErrors, NO_PERSON_ERRORS, personErrors, type PersonErrors } from './personForm';
import { photoFrameStyle, PICTURE_SIZE, pictureSource, placeholderPicture } from './photoFrame';

/**
 * Any stored value that is not a string becomes '', so the inputs always get a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Field = 'name' | 'email' | 'phone';

const fieldsOf = (profile: AgentProfile) => ({
  name: text(profile.displayName),
  email: text(profile.email),
  phone: text(profile.phoneNumber),
});

/**
 * An empty object counts as not read, because the selector below turns a missing profile into {}.
 */
function isProfileRead(profile: AgentProfile | undefined): profile is AgentProfile {
  return Boolean(profile && Object.keys(profile).length > 0);
}

export function Account() {
  const navigation = useNavigation();
  // Handlers read the store at the moment they run, since a value captured by a render can be out
  // of date after an await.
  const store = useStore<RootState>();
  const { kitTheme } = useKitTheme();
  const profile = useSelector((state: RootState) => state.global.PROFILE ?? {});
  const emailLink = useSelector((state: RootState) => state.global.emailLink);

  // Computed once on mount. A profile that arrives later is merged in further down, field by
  // field.
  const [texts, setTexts] = useState(() => fieldsOf(store.getState().global.PROFILE ?? {}));
  // personURL is the picture shown; prevURL is the one handed to storeAgentPhoto as replaced at
  // the next upload.
  const [photo, setPhoto] = useState(() => {
    const url = text(store.getState().global.PROFILE?.photoURL);
    return { personURL: url, prevURL: url };
  });
  const [errors, setErrors] = useState<PersonErrors>(NO_PERSON_ERRORS);
  const [progressing, setProgressing] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [mediaSelectorShow, setMediaSelectorShow] = useState(false);
  // Fields the agent has typed into keep what was typed; the others take the first profile that
  // arrives, so a save before it arrived cannot wipe what is stored.
  const [typed, setTyped] = useState<Record<Field, boolean>>({
    name: false,
    email: false,
    phone: false,
  });
  // Keeps the profile object present on mount, or undefined, so that a later one can be told apart
  // by identity.
  const [openedWith] = useState(() => store.getState().global.PROFILE);
  const [profileTaken, setProfileTaken] = useState(false);
  // A ref changes at once, while progressing changes only with the next render; two quick presses
  // could both pass a check on the state.
  const busy = useRef(false);
  // Turns false on unmount, so that work still awaited at that time skips its later state updates.
  const mounted = useRef(true);
  const emailInput = useRef<InputHandle>(null);
  const phoneInput = useRef<InputHandle>(null);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Sets state during render, which makes React render again before the children do. Setting
  // profileTaken in the same step prevents a loop and lets this happen only once. A screen opened
  // with a full profile also takes the first new object that replaces it.
  if (!profileTaken && profile !== openedWith && isProfileRead(profile)) {
    setProfileTaken(true);
    const arrived = fieldsOf(profile);
    // If the agent has typed a name but no phone by then, the typed name stays and the phone comes
    // from the arrived profile.
    setTexts((now) => ({
      name: typed.name ? now.name : arrived.name,
      email: typed.email ? now.email : arrived.email,
      phone: typed.phone ? now.phone : arrived.phone,
    }));
  }

  // A new stored photo (from this screen or another device) replaces the shown one.
  const storedPhoto = text(profile.photoURL);
  // Remembers the last stored URL acted on. Updating it together with the photo makes the
  // condition false in the repeated render; a URL that becomes empty brings back the placeholder
  // picture.
  const [seenPhoto, setSeenPhoto] = useState(storedPhoto);
  if (storedPhoto !== seenPhoto) {
    setSeenPhoto(storedPhoto);
    setPhoto({ personURL: storedPhoto, prevURL: storedPhoto });
  }

  const setField = (field: Field) => (value: string) => {
    // Returns the same object once the field is marked, so further keystrokes cause no change to
    // this state.
    setTyped((now) => (now[field] ? now : { ...now, [field]: true }));
    setTexts((now) => ({ ...now, [field]: value }));
    // Typing removes the error of that field only. The address error is cleared where its row is
    // tapped, as the address is not edited here.
    if (field === 'name') setErrors((now) => ({ ...now, nameError: null }));
    if (field === 'phone') setErrors((now) => ({ ...now, phoneError: null }));
  };

  // Picks, uploads and then shows the new picture. The text fields are not touched, and neither
  // are their errors.
  const selectPhotoTapped = async (source: 'camera' | 'library') => {
    const replaced = photo.prevURL;
    try {
      // If picking fails, the two lines below are skipped: the selector stays open and no upload
      // spinner starts.
      const path = await PhotoService.Pick(source, 1, PICTURE_SIZE, PICTURE_SIZE);
      setMediaSelectorShow(false);
      setUploading(true);
      const uid = store.getState().users.USER?.uid;
      // Leads to the catch below, like a failed pick or upload.
      if (!uid) throw new Error('nobody is signed in');
      const uploaded = await storeAgentPhoto(uid, path, replaced);
      if (mounted.current) setPhoto({ personURL: uploaded, prevURL: uploaded });
    } catch (error) {
      // Only a string code is shown as the alert's body. The error thrown above for a missing uid
      // carries none, so its alert has just the title.
      const code = (error as { code?: unknown } | null)?.code;
      showAlert(tran('บันทึกไม่สำเร็จ'), typeof code === 'string' ? code : '');
    } finally {
      if (mounted.current) setUploading(false);
    }
  };

  const focusNextField = (next: RefObject<InputHandle | null>) => next.current?.focus();

  // Checks the texts, then saves them under the signed-in uid. A failed check returns before busy
  // is set, so the next press is free to try again.
  const okPress = async () => {
    if (busy.current) return;
    const { name, email, phone } = texts;
    // The address is edited on another screen but checked here too, so the newest one is read from
    // the store at the press.
    const book = store.getState().global.PROFILE?.address ?? {};
    const failing = personErrors(name, book, phone);
    if (hasErrors(failing)) {
      setErrors(failing);
      return;
    }
    busy.current = true;
    setProgressing(true);
    try {
      const uid = store.getState().users.USER?.uid;
      if (!uid) throw new Error('nobody is signed in');
      await saveAccountFields(uid, { displayName: name, email, phoneNumber: phone });
      if (mounted.current) setProgressing(false);
      // The first callback tells, at the time it is called, whether Account is still the current
      // scene; the second leaves the screen.
      showSaved(
        () => store.getState().global.currentScene === 'Account',
        () => navigation.goBack(),
      );
    } catch {
      // A missing uid and a failed save both end here. The typed texts stay in the inputs, so the
      // agent can press save again.
      if (mounted.current) setProgressing(false);
      showNotSaved();
    } finally {
      // Runs after success and failure alike; without it, one save would block all later ones
      // until the screen is opened again.
      busy.current = false;
    }
  };

  const iconColor = kitTheme.colors.accent;
  return (
    <Block linear theme flx testID="account">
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
              // A second change while one is stored would remove the wrong picture.
              if (!uploading) setMediaSelectorShow(true);
            }}
          />
        </Block>
        <FormError text={errors.nameError} testID="account-name-error" />
        <TextInput
          testID="account-name"
          placeholder={`${tran('ชื่อ')} ${tran('นามสกุล')}`}
          leftIcon={{ name: 'user', type: 'font-awesome', color: iconColor }}
          value={texts.name}
          onChangeText={setField('name')}
          returnKeyType={texts.email === '' ? 'next' : 'done'}
          onSubmitEditing={() => {
            // Moves on only when the e-mail is empty, matching the 'next' or 'done' shown on the
            // key; the e-mail field treats the phone in the same way.
            if (texts.email === '') focusNextField(emailInput);
          }}
        />
        <FormError text={errors.addressError} testID="account-address-error" />
        <ListItem
          testID="account-address"
          leftIcon={{ name: 'address-card', type: 'font-awesome', color: iconColor }}
          title={tran('ที่อยู่')}
          chevron
          onPress={() => {
            // The error is dropped on the way out, and the next save checks the address again.
            setErrors((now) => ({ ...now, addressError: null }));
            navigation.navigate('Address');
          }}
        />
        <TextInput
          ref={emailInput}
          testID="account-email"
          placeholder={tran('อีเมล์')}
          leftIcon={{ name: 'envelope', type: 'font-awesome', color: iconColor }}
          keyboardType="email-address"
          autoCapitalize="none"
          value={texts.email}
          onChangeText={setField('email')}
          returnKeyType={texts.phone === '' ? 'next' : 'done'}
          onSubmitEditing={() => {
            if (texts.phone === '') focusNextField(phoneInput);
          }}
        />
        <FormError text={errors.phoneError} testID="account-phone-error" />
        <TextInput
          ref={phoneInput}
          testID="account-phone"
          placeholder={tran('เบอร์โทร')}
          leftIcon={{ name: 'phone', type: 'font-awesome', color: iconColor }}
          keyboardType="numbers-and-punctuation"
          value={texts.phone}
          onChangeText={setField('phone')}
          returnKeyType="done"
        />
        {emailLink !== true ? (
          <ListItem
            testID="account-link-email"
            leftIcon={{ name: 'link', type: 'font-awesome', color: iconColor }}
            title={tran('Link log in ด้วยอีเมล์')}
            chevron
            onPress={() => navigation.navigate('LinkEmail')}
          />
        ) : null}
        <Block center style={{ marginTop: t(3) }}>
          <Button
            nice
            testID="account-save"
            title={tran('บันทึก')}
            icon="check"
            width={w(60)}
            height={t(6)}
            loading={progressing}
            onPress={() => {
              // Must come before okPress, which runs its checks synchronously: both updates belong
              // to the same press, and the later one, with any new errors, wins.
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
