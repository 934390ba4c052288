/*
 * Shows two security actions, turning on biometric unlock and opening the website's security page,
 * which share one failure slot. Each action may reject later, and whatever it rejects with is
 * shown in the notice below the buttons.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, ErrorNotice, Text, useTheme } from '@/controls';
import { openWebPage } from '@/core/platform/links';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { securityPageUrl } from '../model/accountProfile';

/** Biometric unlock of the stored session, and the website's password and two-factor page. */
export function AccountSecurityCard() {
  // The biometric flag comes from the session, so the button turns disabled once the session
  // reports it; nothing is mirrored locally.
  const { language, biometricEnabled, enableBiometric } = useSession();
  const { styles } = useTheme();
  const [failure, setFailure] = useState<unknown>(null);

  const enable = () => {
    // Clears the previous failure first, so an old message does not stay up during a new attempt.
    setFailure(null);
    enableBiometric().catch(setFailure);
  };

  // The page opens in the language the app shows now, not in one chosen but not saved.
  const openSecurityPage = () => {
    const address = securityPageUrl(language);
    if (!address) {
      // Without an address there is nothing to open, so the error is built here and takes the same
      // route as a rejected promise.
      setFailure(new Error('The website address is not usable.'));
      return;
    }
    openWebPage(address).catch(setFailure);
  };

  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(language, 'security')}
      </Text>
      <Text style={styles.muted}>{translate(language, 'biometricHelp')}</Text>
      <Button
        secondary
        title={translate(language, 'enableBiometric')}
        disabled={biometricEnabled}
        onPress={enable}
      />
      <Text style={styles.muted}>{translate(language, 'webSecurityHelp')}</Text>
      <Button
        secondary
        title={translate(language, 'webSecurityButton')}
        onPress={openSecurityPage}
      />
      <ErrorNotice error={failure} />
    </View>
  );
}
