/*
 * Draws the screen for a user who has to sign in or unlock the session, and passes what they enter
 * to the session or, for password recovery, to the API. One form object holds the typed fields
 * together with any Google or Apple token; the mode, the texts and the visible buttons are derived
 * from it and the lock on every render. Sign-in, unlock and recovery all go through run, which
 * lets a failure change the form before the action reports it. A provider token stays in the form,
 * so submit can repeat that sign-in together with a code.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorNotice, Text, useTheme } from '@/controls';
import { api } from '@/core/api';
import { API_URL } from '@/core/config';
import { post, useAction } from '@/core/hooks';
import { openInAppBrowser } from '@/core/platform/browser';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';

import { AuthBrand, AuthFooter } from './components/AuthBrand';
import { AuthFields } from './components/AuthFields';
import { authColors } from './components/authLook';
import { GoogleButton } from './components/GoogleButton';
import { OrSeparator } from './components/OrSeparator';
import { PrimaryButton } from './components/PrimaryButton';
import { RememberMe } from './components/RememberMe';
import { SessionErrorLine } from './components/SessionErrorLine';
import { TextLink } from './components/TextLink';
import { AppleButton } from './identity/AppleButton';
import { appleAvailable, appleCredential } from './identity/appleCredential';
import { googleCredential } from './identity/googleCredential';
import {
  afterFailure,
  authMode,
  canSubmit,
  emptyAuthForm,
  isCancelled,
  isWrongCredentials,
  modeTexts,
  needsWebsite,
  resetAuthForm,
  type AuthForm,
} from './model/authForm';
import { publicPageUrl } from './model/publicPage';
import { startSignedInScreens } from './rootScreens';

/** Sign-in, the code step, password recovery and the biometric lock; the root replaces it on success. */
export function AuthScreen() {
  const session = useSession();
  const { language, locked } = session;
  const { styles } = useTheme();
  const t = (key: TextKey) => translate(language, key);

  const [form, setForm] = useState<AuthForm>(emptyAuthForm);
  // Kept outside the form, so resetting the form in back leaves the choice alone. All three
  // sign-in calls receive it; unlock does not.
  const [keepSignedIn, setKeepSignedIn] = useState(true);
  const [appleOffered, setAppleOffered] = useState(false);
  // One action at a time; busy covers the session's work as well.
  const action = useAction();
  const busy = action.busy;
  // A failure of what runs beside the actions: the sign-out of the lock, a public page.
  const [sideError, setSideError] = useState<unknown>(null);
  // The action's failure wins, and a side failure shows through once action.error is empty.
  // clearError therefore has to clear both.
  const error = action.error ?? sideError;
  // Mirrors locked for code that resumes after an await. The locked value in unlock's closure
  // would still be that of the render in which the button was pressed.
  const lockedRef = useRef(locked);

  useEffect(() => {
    lockedRef.current = locked;
  }, [locked]);

  useEffect(() => {
    // Turned off on unmount, so a late answer does not touch the state of a screen that is gone.
    // If the check rejects, appleOffered stays false and the button is not drawn.
    let open = true;
    appleAvailable().then(
      available => {
        if (open && available) setAppleOffered(true);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  // Merges into the current form rather than the one of this render, so two edits in a row do not
  // undo each other.
  const edit = (patch: Partial<AuthForm>) => setForm(current => ({ ...current, ...patch }));

  const clearError = () => {
    action.reset();
    setSideError(null);
  };

  // Shared wrapper of submit, google and apple. The failure first goes through afterFailure, which
  // returns the form to show next, and is then thrown again; without the second throw the action
  // would count the task as done and show no error.
  const run = (task: () => Promise<void>) =>
    action.run('auth', async () => {
      setSideError(null);
      try {
        await task();
      } catch (failure) {
        setForm(current => afterFailure(current, failure));
        throw failure;
      }
    });

  const unlock = async () => {
    try {
      await session.unlock();
    } catch (failure) {
      // A sign-out that overtook the unlock has already closed the locked form.
      if (isCancelled(failure) && !lockedRef.current) return;
      throw failure;
    }
  };

  // The order of the cases decides: the lock, recovery, a held Google token, a held Apple token,
  // and last email with password. With googleToken set and the code 123456, for example, the token
  // and the code are sent and the email and password fields are ignored.
  const submit = () =>
    run(async () => {
      // Called for every case but recovery, unlock included, and before the request is awaited.
      // Recovery ends without a signed-in user.
      if (!form.recovery) startSignedInScreens();
      if (locked) return unlock();
      if (form.recovery) {
        await post(api, '/api/v1/auth/forgot-password', { email: form.email.trim() });
        edit({ recoverySent: true });
        return;
      }
      if (form.googleToken !== null) {
        return session.signInGoogle(form.googleToken, form.code, keepSignedIn);
      }
      if (form.appleToken !== null) {
        const name = form.appleName ?? undefined;
        return session.signInApple(form.appleToken, name, form.code, keepSignedIn);
      }
      // The key is left out altogether unless the form is at the code step, so a plain sign-in
      // sends just email and password.
      const code = form.twoFactor ? { two_factor_code: form.code } : {};
      return session.signIn(
        { email: form.email.trim(), password: form.password, ...code },
        keepSignedIn,
      );
    });

  const google = () =>
    run(async () => {
      const token = await googleCredential();
      // No token ends the action quietly: the form stays as it was and no error appears.
      if (token === null) return;
      // Stored before the request, so the token is still in the form if the session refuses it.
      // The first attempt carries no code; a later submit sends this token with form.code.
      edit({ googleToken: token });
      await session.signInGoogle(token, undefined, keepSignedIn);
    });

  const apple = () =>
    run(async () => {
      const credential = await appleCredential();
      if (credential === null) return;
      edit({ appleToken: credential.identityToken, appleName: credential.fullName ?? null });
      await session.signInApple(
        credential.identityToken,
        credential.fullName,
        undefined,
        keepSignedIn,
      );
    });

  const usePassword = () => {
    // Set by hand, ahead of the effect, so that an unlock cancelled by this sign-out already reads
    // as unlocked and ends without an error, even before a render brings the new locked value.
    lockedRef.current = false;
    clearError();
    // Clearing the device can still fail; the user then learns it here.
    session.signOut().catch(setSideError);
  };

  // Runs outside the action, so opening a page does not make the screen busy. A failure lands in
  // sideError.
  const openPublic = (path: string) => {
    openInAppBrowser(publicPageUrl(API_URL, path, language)).catch(setSideError);
  };

  const forgotPassword = () => {
    edit({ recovery: true });
    clearError();
  };

  const back = () => {
    setForm(resetAuthForm);
    clearError();
  };

  const mode = authMode(locked, form);
  const texts = modeTexts[mode];

  // Once recoverySent is set in recovery mode, the primary button goes away and the notice and the
  // way back remain. The session's own error gives way to an error of this screen and to running
  // work.
  return (
    <LinearGradient colors={[authColors.pageTop, authColors.pageBottom]} style={local.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={local.scroll}>
        <View style={local.card}>
          <AuthBrand />
          <View style={local.heading}>
            <Text accessibilityRole="header" style={local.title}>
              {t(texts.title)}
            </Text>
            <Text style={local.subtitle}>{t(texts.subtitle)}</Text>
          </View>

          <AuthFields
            mode={mode}
            form={form}
            busy={busy}
            language={language}
            edit={edit}
            onSubmit={submit}
            refused={isWrongCredentials(error)}
          />
          {mode === 'signIn' ? (
            <View style={local.options}>
              <RememberMe label={t('rememberMe')} value={keepSignedIn} onChange={setKeepSignedIn} />
              <TextLink role="link" title={t('forgotPassword')} onPress={forgotPassword} />
            </View>
          ) : null}

          <ErrorNotice error={error} />
          {session.error && !error && !busy ? (
            <SessionErrorLine error={session.error} language={language} />
          ) : null}
          {form.recoverySent ? (
            <View style={styles.notice}>
              <Text style={styles.text}>{t('recoverySent')}</Text>
            </View>
          ) : null}

          {mode === 'recovery' && form.recoverySent ? null : (
            <PrimaryButton
              title={t(texts.primary)}
              busyTitle={t('loading')}
              busy={busy}
              disabled={!canSubmit(mode, form, busy)}
              icon={mode === 'locked' ? 'unlock' : undefined}
              onPress={submit}
            />
          )}

          {mode === 'locked' ? <TextLink title={t('usePassword')} onPress={usePassword} /> : null}
          {mode === 'recovery' || mode === 'twoFactor' ? (
            <TextLink title={t('back')} onPress={back} />
          ) : null}
          {mode === 'signIn' ? (
            <>
              <OrSeparator label={t('or')} />
              <GoogleButton title={t('google')} disabled={busy} onPress={google} />
              {appleOffered ? <AppleButton onPress={apple} disabled={busy} /> : null}
              <TextLink
                role="link"
                title={t('register')}
                onPress={() => openPublic('setup/account')}
              />
            </>
          ) : null}
          {needsWebsite(error) ? (
            <TextLink role="link" title={t('website')} onPress={() => openPublic('login')} />
          ) : null}
        </View>
        <AuthFooter year={new Date().getFullYear()} />
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * flexGrow lets short content sit in the middle of the screen while taller content scrolls. On a
 * width of 800 the padding leaves 760, of which the card takes 460 in the centre; on 390 it fills
 * the remaining 350.
 */
const local = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 18 },
  card: {
    width: '100%',
    maxWidth: 460,
    alignSelf: 'center',
    backgroundColor: authColors.card,
    borderColor: authColors.border,
    borderWidth: 1,
    borderRadius: 24,
    padding: 24,
    gap: 14,
  },
  heading: { gap: 6 },
  title: { color: authColors.ink, fontSize: 26, lineHeight: 32, fontWeight: '700' },
  subtitle: { color: authColors.muted, fontSize: 15, lineHeight: 21 },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
});
