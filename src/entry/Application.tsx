import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertHost, useTheme } from '@/controls';
import { useSession } from '@/core/session';

import { AuthScreen } from './AuthScreen';
import { BiometricInvite } from './BiometricInvite';
import { AppNavigator, OnboardingSetupScreen, preloadSignedInScreens } from './rootScreens';

/** Chooses from the session alone what fills the screen; nothing below navigates to sign-in. */
export function Application() {
  const { bootstrap, busy } = useSession();
  const { mode, palette, styles } = useTheme();
  // A new user or workspace starts the signed-in screens from scratch.
  const key = bootstrap ? `${bootstrap.user.id}:${bootstrap.workspace.id}` : '';
  // Once the first screen is up, the signed-in screens load behind it.
  useEffect(preloadSignedInScreens, []);

  let content;
  if (busy) {
    content = (
      <View style={local.centre}>
        <ActivityIndicator size="large" color={palette.primary} />
      </View>
    );
  } else if (bootstrap?.setup_required) {
    content = <OnboardingSetupScreen key={key} />;
  } else if (bootstrap) {
    content = <AppNavigator key={key} />;
  } else {
    content = <AuthScreen />;
  }

  return (
    <SafeAreaView testID="app-root" style={styles.screen}>
      <StatusBar style={mode === 'light' ? 'dark' : 'light'} />
      {content}
      {bootstrap && !bootstrap.setup_required ? <BiometricInvite /> : null}
      <AlertHost />
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
