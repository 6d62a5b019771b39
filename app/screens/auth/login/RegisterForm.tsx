/*
 * Collects four texts, checks them and asks AuthService for a new account. The inputs hold the
 * texts; the form reads them through refs at a press or a submit key and keeps only the error
 * marks and two progress flags as state. A press runs createUserAccount, which either stops with a
 * warning bar or goes on to createFireBaseAccount. The new user is then handed to the parent's
 * success callback, whose answer decides whether the button stays on SUCCESS.
 */
import { useRef, useState } from 'react';

import { Block } from '../../../components';
import { tran } from '../../../foundation/i18n';
import { showWarningBar } from '../../../foundation/messages/signInBar';
import { AuthService } from '../../../foundation/services/AuthService';
import { ColorPalettes } from '../../../foundation/theme/palettes';
import { capitalizeFirstLetter } from '../../../foundation/utils';
import { AuthInput, type AuthInputHandle } from './AuthInput';
import { FormLink } from './FormLink';
import { RegisterButton } from './RegisterButton';
import type { ChangeScreen, SignedIn } from './types';

export interface RegisterFormProps {
  change: ChangeScreen;
  success: SignedIn;
}

type Field = 'name' | 'email' | 'password' | 'confirm';
type Marks = Record<Field, boolean>;

/** The marks of the four fields when the button is pressed. */
export function registerMarks(values: Record<Field, string>): Marks {
  // Nothing is trimmed, so a single space counts as filled. The texts 'secret1' and 'secret2' mark
  // only confirm; two empty passwords are equal, so confirm also needs its own test for emptiness.
  return {
    name: !values.name,
    email: !values.email,
    password: !values.password,
    confirm: !values.confirm || values.confirm !== values.password,
  };
}

const ICON = ColorPalettes.dark.LIGHT_BLUE;

export function RegisterForm({ change, success }: RegisterFormProps) {
  const [isCreatingAccount, setCreating] = useState(false);
  const [accountCreated, setAccountCreated] = useState(false);
  const [marks, setMarks] = useState<Marks>({
    name: false,
    email: false,
    password: false,
    confirm: false,
  });
  const fields = {
    name: useRef<AuthInputHandle>(null),
    email: useRef<AuthInputHandle>(null),
    password: useRef<AuthInputHandle>(null),
    confirm: useRef<AuthInputHandle>(null),
  };
  const placeholders: Record<Field, string> = {
    name: capitalizeFirstLetter(`${tran('ชื่อ')} - ${tran('นามสกุล')}`),
    email: capitalizeFirstLetter(tran('อีเมล์')),
    password: capitalizeFirstLetter(tran('รหัสผ่าน')),
    confirm: capitalizeFirstLetter(tran('ยืนยันรหัสผ่าน')),
  };
  // An input that is not mounted reads as '', the same as an empty one.
  const read = (field: Field) => fields[field].current?.getInputValue() ?? '';
  // Merges into the latest marks, so a submit key changes its own fields and leaves the others as
  // they are.
  const mark = (changes: Partial<Marks>) => setMarks((m) => ({ ...m, ...changes }));

  const createFireBaseAccount = (name: string, email: string, password: string) => {
    setCreating(true);
    AuthService.createFirebaseAccount(name, email, password).then(
      (user) => {
        // The parent's step starts first, but the button turns to SUCCESS without waiting for it;
        // an answer of false takes SUCCESS back and the title returns.
        const handed = success(user);
        setCreating(false);
        setAccountCreated(true);
        void handed.then((ok) => {
          if (!ok) setAccountCreated(false);
        });
      },
      () => {
        // Clears accountCreated too, because a second press can fail while SUCCESS from an earlier
        // one is still shown.
        setCreating(false);
        setAccountCreated(false);
      },
    );
  };

  const createUserAccount = () => {
    const values = {
      name: read('name'),
      email: read('email'),
      password: read('password'),
      confirm: read('confirm'),
    };
    // The check below uses this local result, since the marks state keeps its old value until the
    // next render.
    const next = registerMarks(values);
    setMarks(next);
    if (Object.values(next).some(Boolean)) {
      // Also when the only fault is that the two passwords differ.
      showWarningBar('เข้าสู่ระบบไม่สำเร็จ', tran('กรอกข้อมูลไม่ครบ'));
      return;
    }
    createFireBaseAccount(values.name, values.email, values.password);
  };

  // Finds the field by its translated placeholder and returns the handler for it, or undefined for
  // an unknown text. The four placeholders must differ in every language, as the first match wins.
  const changeInputFocus = (placeholder: string) => {
    const field = (Object.keys(placeholders) as Field[]).find(
      (f) => placeholders[f] === placeholder,
    );
    switch (field) {
      case 'name':
        return () => {
          mark({ name: !read('name') });
          fields.email.current?.focus();
        };
      case 'email':
        return () => {
          mark({ email: !read('email') });
          fields.password.current?.focus();
        };
      case 'password':
        return () => {
          const confirm = read('confirm');
          // An empty confirm is not marked here, because the agent is only now being sent to it.
          // With 'secret1' as password, a confirm of '' stays unmarked and 'secret2' is marked.
          mark({ password: !read('password'), confirm: !!confirm && confirm !== read('password') });
          fields.confirm.current?.focus();
        };
      case 'confirm':
        return () => mark({ confirm: !read('confirm') || read('confirm') !== read('password') });
      default:
        return undefined;
    }
  };

  // Called as a plain function, not rendered as a component: a component type created anew in each
  // render would remount the inputs and lose their texts. The extra props come last and so win
  // over the defaults.
  const input = (field: Field, extra: Partial<Parameters<typeof AuthInput>[0]>) => (
    <Block flx={false} marginBottom>
      <AuthInput
        ref={fields[field]}
        testID={`register-${field}`}
        placeholder={placeholders[field]}
        iconColor={ICON}
        error={marks[field]}
        focus={changeInputFocus}
        {...extra}
      />
    </Block>
  );

  return (
    <Block flx={false} animation="fadeInLeft" testID="register-form">
      {input('name', { icon: 'user', autoCapitalize: 'words' })}
      {input('email', { icon: 'envelope', keyboardType: 'email-address' })}
      {input('password', { icon: 'key', secureTextEntry: true })}
      {input('confirm', {
        icon: 'key',
        secureTextEntry: true,
        returnKeyType: 'done',
        blurOnSubmit: true,
      })}
      <RegisterButton
        isCreating={isCreatingAccount}
        accountCreated={accountCreated}
        click={createUserAccount}
      />
      <Block flx={false} row right>
        <FormLink
          testID="register-to-login"
          label={`${tran('เข้าสู่ระบบ')} >`}
          onPress={change('login')}
        />
      </Block>
    </Block>
  );
}
