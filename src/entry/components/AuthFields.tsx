/*
 * Renders the sign-in inputs that the mode calls for without keeping their values: each change
 * goes to edit as a patch of one field and returns through form. Only the password's visibility
 * lives here.
 */
import { useState } from 'react';

import { translate, type Language, type TextKey } from '@/core/texts';

import { holdsProviderToken, type AuthForm, type AuthMode } from '../model/authForm';
import { AuthInput } from './AuthInput';
import { EyeButton } from './EyeButton';

type AuthFieldsProps = {
  mode: AuthMode;
  form: AuthForm;
  busy: boolean;
  language: Language;
  /**
   * Gets just the changed field, so the caller must merge the patch into the form, not replace the
   * form with it.
   */
  edit: (patch: Partial<AuthForm>) => void;
  /** The password's submit key. */
  onSubmit: () => void;
  /** The server refused the e-mail and password. */
  refused?: boolean;
};

/** E-mail, password and code, as the mode shows them; a held provider token hides the first two. */
export function AuthFields(props: AuthFieldsProps) {
  const { mode, form, busy, language, edit, onSubmit, refused = false } = props;
  // Held here and not in the password input, so the choice outlives that input when a mode change
  // removes it and brings it back.
  const [passwordShown, setPasswordShown] = useState(false);
  const t = (key: TextKey) => translate(language, key);
  // Recovery still counts as true and keeps the e-mail; the password has its own extra check
  // below.
  const credentials = mode !== 'locked' && !holdsProviderToken(form);
  // In twoFactor the e-mail and password stay visible but can't be changed while the code is
  // entered.
  const editable = !busy && mode !== 'twoFactor';

  // A refusal marks both inputs, as it concerns the pair. The code is cut to six characters before
  // it reaches the form: 12345678 becomes 123456.
  return (
    <>
      {credentials ? (
        <AuthInput
          label={t('email')}
          placeholder={t('enterYourEmail')}
          value={form.email}
          onChangeText={email => edit({ email })}
          editable={editable}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          invalid={refused}
        />
      ) : null}
      {credentials && mode !== 'recovery' ? (
        <AuthInput
          label={t('password')}
          placeholder={t('enterYourPassword')}
          value={form.password}
          onChangeText={password => edit({ password })}
          editable={editable}
          secureTextEntry={!passwordShown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          onSubmitEditing={onSubmit}
          invalid={refused}
          accessory={
            <EyeButton
              shown={passwordShown}
              label={t(passwordShown ? 'hidePassword' : 'showPassword')}
              onPress={() => setPasswordShown(shown => !shown)}
            />
          }
        />
      ) : null}
      {mode === 'twoFactor' ? (
        <AuthInput
          label={t('code')}
          value={form.code}
          onChangeText={code => edit({ code: code.slice(0, 6) })}
          keyboardType="number-pad"
          maxLength={6}
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
        />
      ) : null}
    </>
  );
}
