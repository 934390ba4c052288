/*
 * Draws the top of the wizard from the step number and the draft's status alone. One list of step
 * names feeds both the current name beside the count and the stepper below it, so the two can't
 * disagree. The band at the bottom turns the status into its text through a lookup table.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/controls';
import { fillPlaceholders, translate, type Language, type TextKey } from '@/core/texts';

import { authColors, setupStyles } from './authLook';

const logo = require('../../../assets/kelmo-logo.png');

/**
 * The parent passes one of these as status; a new value also needs a text in statusKeys, which the
 * Record type enforces.
 */
export type DraftStatus = 'ready' | 'saving' | 'saved' | 'unavailable';

/**
 * The position is the step number less one, so the order matters. The names also serve as React
 * keys and must stay unique. A fourth entry would draw a fourth dot, but the screen and the footer
 * compare step with fixed numbers and would need changing too.
 */
const stepNames: readonly TextKey[] = [
  'setupStepWorkspace',
  'setupStepBusiness',
  'setupStepResources',
];

const statusKeys: Record<DraftStatus, TextKey> = {
  ready: 'setupDraftReady',
  saving: 'setupDraftSaving',
  saved: 'setupDraftSaved',
  unavailable: 'setupDraftUnavailable',
};

/**
 * step counts from 1 and must not pass the length of stepNames, since the current name is read at
 * step - 1: step 2 reads index 1, setupStepBusiness.
 */
type SetupHeaderProps = { step: number; status: DraftStatus; language: Language };

/** The logo and step count, the stepper and the draft's band. */
export function SetupHeader({ step, status, language }: SetupHeaderProps) {
  const t = (key: TextKey) => translate(language, key);
  return (
    <View>
      <View style={local.bar}>
        <Image
          source={logo}
          accessibilityLabel="Kelmo Booking Engine"
          accessibilityRole="image"
          resizeMode="contain"
          style={local.logo}
        />
        <View style={local.count}>
          <Text style={setupStyles.muted}>{fillPlaceholders(t('setupStepCount'), step)}</Text>
          <Text style={local.stepName}>{t(stepNames[step - 1])}</Text>
        </View>
      </View>
      <View style={local.stepper}>
        {stepNames.map((name, index) => {
          // With step 2, item 1 shows a tick and a coloured line, item 2 a filled dot with its
          // number, a bold name and a plain line, and item 3 a plain dot with its number.
          const number = index + 1;
          // Includes the current step, while the tick and the coloured line use a strict
          // comparison and wait until the step is behind.
          const reached = number <= step;
          const current = number === step;
          return (
            <View key={name} style={local.stepItem}>
              <View style={[local.dot, reached && local.dotOn]}>
                <Text style={[local.dotText, reached && local.dotTextOn]}>
                  {number < step ? '✓' : String(number)}
                </Text>
              </View>
              <Text style={[setupStyles.muted, current && local.currentName]} numberOfLines={1}>
                {t(name)}
              </Text>
              <View style={[local.line, number < step && local.lineOn]} />
            </View>
          );
        })}
      </View>
      <View style={local.band}>
        <Text style={setupStyles.muted}>{t('setupDraftNotice')}</Text>
        <Text style={local.status}>{t(statusKeys[status])}</Text>
      </View>
    </View>
  );
}

/**
 * The items share the width equally, and each line takes what the dot and the one-line name leave,
 * down to 8. The dot's radius is half its side, which keeps it round.
 */
const local = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: authColors.card,
    borderBottomWidth: 1,
    borderBottomColor: authColors.border,
  },
  logo: { width: 40, height: 40, borderRadius: 10 },
  count: { alignItems: 'flex-end' },
  stepName: { color: authColors.ink, fontSize: 15, fontWeight: '700' },
  stepper: {
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: authColors.card,
  },
  stepItem: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: authColors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: authColors.card,
  },
  dotOn: { backgroundColor: authColors.teal, borderColor: authColors.teal },
  dotText: { color: authColors.muted, fontSize: 13, fontWeight: '700' },
  dotTextOn: { color: authColors.white },
  currentName: { color: authColors.ink, fontWeight: '700' },
  line: { flex: 1, height: 2, backgroundColor: authColors.border, minWidth: 8 },
  lineOn: { backgroundColor: authColors.teal },
  band: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 2,
    backgroundColor: authColors.tealSoft,
  },
  status: { color: authColors.teal, fontSize: 13, fontWeight: '700' },
});
