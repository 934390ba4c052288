/*
 * Renders the setup wizard as one screen that keeps no state of its own: useSetupWizard supplies
 * the state, the options and the handlers, and this component passes them down as props. Early
 * returns cover loading and the finished screen. After them the header, the scrolling body and the
 * footer all read the same step, and body and footer also share resourceStage, so the form and its
 * buttons change together. An edit in a step goes out through a wizard callback and comes back as
 * new props.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ErrorNotice, Text } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';

import { authColors, setupStyles } from './components/authLook';
import { SetupFinished } from './components/SetupFinished';
import { SetupFooter } from './components/SetupFooter';
import { SetupHeader } from './components/SetupHeader';
import { SetupResourceEdit } from './components/SetupResourceEdit';
import { SetupResourcePick } from './components/SetupResourcePick';
import { SetupReview } from './components/SetupReview';
import { SetupTemplateStep } from './components/SetupTemplateStep';
import { SetupWorkspaceStep } from './components/SetupWorkspaceStep';
import { formLanguage } from './model/setupWizard';
import { useSetupWizard } from './useSetupWizard';

/** Walks a new business through its first setup and creates it with one request at the end. */
export function OnboardingSetupScreen() {
  const { bootstrap, language: uiLanguage } = useSession();
  const wizard = useSetupWizard();
  const { state, options, optionsBusy, error, message, busy } = wizard;
  // One language is settled here from the draft's and the session's. Both t and the children that
  // take a language use it, so header, body and footer can't differ.
  const language = formLanguage(state.draft.language, uiLanguage);
  const t = (key: TextKey) => translate(language, key);

  // Options block the screen only while there are none: a reload with options already held keeps
  // the step visible, and a load that ended in failure falls through, so the notice and the retry
  // button can show.
  if (!wizard.draftLoaded || (optionsBusy && !options)) {
    return (
      <View style={[setupStyles.page, local.centre]}>
        <ActivityIndicator size="large" color={authColors.teal} />
      </View>
    );
  }

  // Checked before the steps, so once finished is set the footer and its create button are no
  // longer drawn.
  if (wizard.finished) {
    return (
      <SetupFinished
        language={language}
        busy={busy}
        error={error}
        onContinue={wizard.openWorkspace}
      />
    );
  }

  // resourceStage matters only in step 3; steps 1 and 2 render the same whatever it holds.
  const { step, resourceStage } = state;
  // Missing options and an unmatched template key both give an empty label.
  const templateLabel = options?.templates.find(item => item.key === state.template)?.label ?? '';

  // Retry needs both an error and missing options; a failure while options are held shows the
  // notice alone. message is a text key, translated here. Without options the steps still render,
  // with empty lists in place of the missing ones.
  return (
    <View style={setupStyles.page}>
      <SetupHeader step={step} status={wizard.draftStatus} language={language} />
      <ScrollView contentContainerStyle={local.scroll} keyboardShouldPersistTaps="handled">
        <View style={local.content}>
          <ErrorNotice error={error} />
          {error && !options ? (
            <Button
              secondary
              title={t('setupRetry')}
              busy={optionsBusy}
              onPress={wizard.retryOptions}
            />
          ) : null}
          {message ? (
            <Text accessibilityRole="alert" style={local.message}>
              {t(message)}
            </Text>
          ) : null}
          {step === 1 ? (
            <SetupWorkspaceStep
              draft={state.draft}
              options={options}
              userName={bootstrap?.user.name ?? ''}
              language={language}
              onChange={wizard.setDraftField}
            />
          ) : null}
          {step === 2 ? (
            <SetupTemplateStep
              templates={options?.templates ?? []}
              chosen={state.template}
              showMore={state.showMore}
              language={language}
              onChoose={wizard.setTemplate}
              onToggleMore={wizard.toggleMore}
            />
          ) : null}
          {step === 3 && resourceStage === 'pick' ? (
            <SetupResourcePick
              kicker={templateLabel}
              suggestions={options?.suggestions ?? []}
              selected={state.selected}
              language={language}
              onToggle={wizard.toggleSuggestion}
              onAdd={wizard.addResource}
              onConfigure={wizard.configureResources}
            />
          ) : null}
          {step === 3 && resourceStage === 'edit' ? (
            <SetupResourceEdit
              resources={state.resources}
              spaceTypes={options?.spaceTypes ?? []}
              language={language}
              onChange={wizard.changeResource}
              onRemove={wizard.removeResource}
              onAdd={wizard.addResource}
              onReview={wizard.reviewResources}
            />
          ) : null}
          {step === 3 && resourceStage === 'review' ? (
            <SetupReview
              state={state}
              options={options}
              language={language}
              onEdit={wizard.editResources}
            />
          ) : null}
        </View>
      </ScrollView>
      <SetupFooter
        step={step}
        stage={resourceStage}
        language={language}
        optionsBusy={optionsBusy}
        busy={busy}
        onBack={wizard.stepBack}
        onContinue={() => void wizard.continueStep()}
        onFinish={wizard.finishSetup}
      />
    </View>
  );
}

/**
 * content fills a narrow screen and stops at 900 on a wide one, centred by scroll. In a 1200 wide
 * window the padding leaves 1168, so 134 stays free on each side.
 */
const local = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  scroll: { padding: 16, alignItems: 'center' },
  content: { width: '100%', maxWidth: 900, gap: 14 },
  message: { color: authColors.warning, fontSize: 14, fontWeight: '700' },
});
