/*
 * Picks the bar's buttons from step and stage and reports presses to the parent, keeping no state.
 * In step 3's edit stage only Back is left here, because the way on to the review is in the page
 * body.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls';
import { translate, type Language, type TextKey } from '@/core/texts';

import type { ResourceStage } from '../model/setupDraft';

import { authColors } from './authLook';

type SetupFooterProps = {
  step: number;
  /**
   * Read only in step 3.
   */
  stage: ResourceStage;
  language: Language;
  /**
   * Puts Continue into its busy state in steps 1 and 2; busy does so for the two finishing
   * buttons.
   */
  optionsBusy: boolean;
  busy: boolean;
  onBack: () => void;
  onContinue: () => void;
  /**
   * skip is true from the pick stage's skip button and false from the review's create button.
   */
  onFinish: (skip: boolean) => void;
};

/** The bottom bar: back, and the one way forward of the current step or stage. */
export function SetupFooter({
  step,
  stage,
  language,
  optionsBusy,
  busy,
  onBack,
  onContinue,
  onFinish,
}: SetupFooterProps) {
  const t = (key: TextKey) => translate(language, key);
  return (
    <View style={local.bar}>
      {step > 1 ? <Button secondary title={t('back')} onPress={onBack} /> : null}
      {step < 3 ? (
        <Button
          title={t('setupContinueStep')}
          busy={optionsBusy}
          onPress={onContinue}
          style={local.grow}
        />
      ) : null}
      {step === 3 && stage === 'pick' ? (
        <Button
          secondary
          title={t('setupSkipResources')}
          busy={busy}
          onPress={() => onFinish(true)}
          style={local.grow}
        />
      ) : null}
      {step === 3 && stage === 'review' ? (
        <Button
          title={t('setupCreateWorkspace')}
          busy={busy}
          onPress={() => onFinish(false)}
          style={local.grow}
        />
      ) : null}
    </View>
  );
}

/**
 * grow gives the forward button the width that Back leaves, or the whole bar in step 1.
 */
const local = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    backgroundColor: authColors.card,
    borderTopWidth: 1,
    borderTopColor: authColors.border,
  },
  grow: { flex: 1 },
});
