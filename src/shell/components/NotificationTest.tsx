/*
 * Lets the user plan a test notification and shows how that went. Two separate `useAction` runners
 * do the work, one for the test and one for opening the settings, while `result` remembers the
 * last answer of the scheduler. A refusal brings up the settings button, and an error from either
 * runner appears in the one notice below.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, ErrorNotice, Text, useTheme } from '@/controls';
import { useAction } from '@/core/hooks';
import { openAppSettings } from '@/core/platform/links';
import { scheduleLocalTest } from '@/core/push';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

/**
 * Both values double as text keys: the card passes `result` straight to `translate`, so renaming
 * one means renaming its text as well.
 */
type TestResult = 'scheduled' | 'permissionDenied';

/** Schedules a local notification on this device, so the user sees that notifications arrive. */
export function NotificationTest() {
  const { language } = useSession();
  const { styles } = useTheme();
  // Null until a first test has finished, and then no result line is drawn.
  const [result, setResult] = useState<TestResult | null>(null);
  const action = useAction();
  // Apart, so opening the settings never holds back a test.
  const settings = useAction();

  const test = async () => {
    const outcome = await action.run('test', () => scheduleLocalTest(language));
    // A run that did not finish leaves `result` alone, so the previous answer stays visible beside
    // the error.
    if (outcome.done) setResult(outcome.value ? 'scheduled' : 'permissionDenied');
  };
  const openSettings = () => settings.run('settings', openAppSettings);

  return (
    <View style={styles.card}>
      {/* Not a header for screen readers: the screen's title already is the one "Notifications". */}
      <Text style={styles.heading}>{translate(language, 'notifications')}</Text>
      <Text style={styles.muted}>{translate(language, 'testHelp')}</Text>
      <Button
        title={translate(language, 'notificationTest')}
        busy={action.pending === 'test'}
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
      <ErrorNotice error={action.error ?? settings.error} />
      <Text style={styles.muted}>{translate(language, 'pushHelp')}</Text>
    </View>
  );
}
