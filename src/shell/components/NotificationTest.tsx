import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button, ErrorNotice, Text, useTheme } from '@/controls';
import { asError } from '@/core/hooks';
import { openAppSettings } from '@/core/platform/links';
import { scheduleLocalTest } from '@/core/push';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

type TestResult = 'scheduled' | 'permissionDenied';

/** Schedules a local notification on this device, so the user sees that notifications arrive. */
export function NotificationTest() {
  const { language } = useSession();
  const { styles } = useTheme();
  const [result, setResult] = useState<TestResult | null>(null);
  const [error, setError] = useState<Error | null>(null);
  const [busy, setBusy] = useState(false);
  // Checked and set at once, so two taps in one frame start one test.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const test = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      const scheduled = await scheduleLocalTest(language);
      if (mounted.current) setResult(scheduled ? 'scheduled' : 'permissionDenied');
    } catch (failure) {
      if (mounted.current) setError(asError(failure));
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const openSettings = async () => {
    setError(null);
    try {
      await openAppSettings();
    } catch (failure) {
      if (mounted.current) setError(asError(failure));
    }
  };

  return (
    <View style={styles.card}>
      {/* Not a header for screen readers: the screen's title already is the one "Notifications". */}
      <Text style={styles.heading}>{translate(language, 'notifications')}</Text>
      <Text style={styles.muted}>{translate(language, 'testHelp')}</Text>
      <Button
        title={translate(language, 'notificationTest')}
        busy={busy}
        onPress={() => void test()}
      />
      {result ? (
        <Text accessibilityLiveRegion="polite" style={styles.text}>
          {translate(language, result)}
        </Text>
      ) : null}
      {result === 'permissionDenied' ? (
        <View style={styles.row}>
          <Button
            secondary
            title={translate(language, 'openSettings')}
            onPress={() => void openSettings()}
          />
        </View>
      ) : null}
      <ErrorNotice error={error} />
      <Text style={styles.muted}>{translate(language, 'pushHelp')}</Text>
    </View>
  );
}
