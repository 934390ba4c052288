import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ErrorNotice, Text } from '@/controls';
import { files } from '@/core/platform/files';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';

import { authColors, setupStyles } from './components/authLook';
import { SetupFinished } from './components/SetupFinished';
import { SetupFooter } from './components/SetupFooter';
import { SetupHeader, type DraftStatus } from './components/SetupHeader';
import { SetupResourceEdit } from './components/SetupResourceEdit';
import { SetupResourcePick } from './components/SetupResourcePick';
import { SetupReview } from './components/SetupReview';
import { SetupTemplateStep } from './components/SetupTemplateStep';
import { SetupWorkspaceStep } from './components/SetupWorkspaceStep';
import {
  deleteSetupDraft,
  readSetupDraft,
  writeSetupDraft,
  type SetupDraft,
  type SetupDraftState,
  type SetupResource,
} from './model/setupDraft';
import {
  COMPLETE_PATH,
  completePayload,
  formLanguage,
  initialSetupState,
  isResourceComplete,
  isWorkspaceComplete,
  newResource,
  optionsKey,
  optionsOutdated,
  optionsPath,
  readOnboardingOptions,
  selectedResources,
  steppedBack,
  toggled,
  withCountry,
  withDefaults,
  withRestoredDraft,
  type OnboardingOptions,
} from './model/setupWizard';

const DRAFT_DELAY_MS = 250;

/** Walks a new business through its first setup and creates it with one request at the end. */
export function OnboardingSetupScreen() {
  const { bootstrap, language: uiLanguage, call, reload } = useSession();
  const userId = bootstrap?.user.id;

  const [state, setState] = useState<SetupDraftState>(() => initialSetupState(uiLanguage));
  const [options, setOptions] = useState<OnboardingOptions | null>(null);
  const [optionsBusy, setOptionsBusy] = useState(true);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [message, setMessage] = useState<TextKey | null>(null);
  const [finished, setFinished] = useState(false);
  const [draftLoaded, setDraftLoaded] = useState(false);
  const [lastWrite, setLastWrite] = useState<{ state: SetupDraftState; saved: boolean } | null>(
    null,
  );

  const open = useRef(true);
  const running = useRef(0);
  const lastAsked = useRef('');
  const busyRef = useRef(false);
  // Set the moment the setup is created: from then on no draft write may start.
  const ended = useRef(false);
  const writing = useRef<Promise<unknown>>(Promise.resolve());

  const language = formLanguage(state.draft.language, uiLanguage);
  const t = (key: TextKey) => translate(language, key);
  const edit = (change: (current: SetupDraftState) => SetupDraftState) => {
    setState(change);
    setMessage(null);
  };

  const fetchOptions = useCallback(
    (template: string, lang: string): Promise<OnboardingOptions | null> =>
      call(optionsPath(template, lang))
        .then(
          data => {
            if (!open.current) return null;
            const answer = readOnboardingOptions(data);
            setOptions(answer);
            if (!template) setState(current => withDefaults(current, answer.defaults));
            return answer;
          },
          failure => {
            if (open.current) setError(failure);
            return null;
          },
        )
        .finally(() => {
          running.current -= 1;
          if (open.current) setOptionsBusy(running.current > 0);
        }),
    [call],
  );

  const requestOptions = useCallback(
    (template: string, lang: string) => {
      lastAsked.current = optionsKey(template, lang);
      running.current += 1;
      setOptionsBusy(true);
      return fetchOptions(template, lang);
    },
    [fetchOptions],
  );

  useEffect(() => {
    open.current = true;
    // Options busy starts on, for this first request.
    lastAsked.current = optionsKey('', uiLanguage);
    running.current += 1;
    void fetchOptions('', uiLanguage);
    readSetupDraft(files, userId, Date.now()).then(reading => {
      if (!open.current) return;
      if (reading.kind === 'restored') {
        setState(current => withRestoredDraft(current, reading.restored));
      }
      setDraftLoaded(true);
    });
    return () => {
      open.current = false;
    };
    // The draft is read and the first options asked for once, when the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Options that no longer fit the form are asked for again, but never twice in a row for the
  // same language and business type, so a server that cannot oblige is not asked without end.
  const lang = state.draft.language || uiLanguage;
  useEffect(() => {
    if (!draftLoaded || optionsBusy || !options || finished) return;
    if (!optionsOutdated(state, options)) return;
    if (optionsKey(state.template, lang) === lastAsked.current) return;
    void requestOptions(state.template, lang);
  }, [draftLoaded, optionsBusy, options, finished, state, lang, requestOptions]);

  // Only the last state within the delay is written; nothing once the setup is created.
  useEffect(() => {
    if (!draftLoaded || finished) return;
    const timer = setTimeout(() => {
      if (ended.current) return;
      const write = writeSetupDraft(files, userId, state, Date.now());
      writing.current = write.catch(() => undefined);
      write.then(
        () => open.current && setLastWrite({ state, saved: true }),
        () => open.current && setLastWrite({ state, saved: false }),
      );
    }, DRAFT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [draftLoaded, finished, state, userId]);

  // Saving while the state shown differs from the one last written.
  const draftStatus: DraftStatus =
    lastWrite?.state !== state ? 'saving' : lastWrite.saved ? 'saved' : 'unavailable';

  const setDraftField = (field: keyof SetupDraft, value: string) =>
    edit(current => ({
      ...current,
      draft:
        field === 'country'
          ? withCountry(current.draft, value, options)
          : { ...current.draft, [field]: value },
    }));

  const continueStep = async () => {
    setMessage(null);
    if (state.step === 1) {
      if (isWorkspaceComplete(state.draft)) setState(current => ({ ...current, step: 2 }));
      else setMessage('setupRequiredFields');
      return;
    }
    if (!state.template) {
      setMessage('setupBusinessQuestion');
      return;
    }
    const answer = await requestOptions(state.template, lang);
    if (answer && open.current) {
      setState(current => ({
        ...current,
        step: 3,
        resourceStage: 'pick',
        selected: [],
        resources: [],
      }));
    }
  };

  const retryOptions = () => {
    setError(null);
    void requestOptions(state.template, lang);
  };

  const addResource = () =>
    edit(current => ({
      ...current,
      resources: [...current.resources, newResource(options?.spaceTypes ?? [])],
      resourceStage: 'edit',
    }));

  const configureResources = () => {
    if (!options || state.selected.length === 0) {
      setMessage('setupResourceQuestion');
      return;
    }
    edit(current => ({
      ...current,
      resources: selectedResources(current.selected, options.suggestions),
      resourceStage: 'edit',
    }));
  };

  const reviewResources = () => {
    if (state.resources.length === 0) setMessage('setupResourceQuestion');
    else edit(current => ({ ...current, resourceStage: 'review' }));
  };

  const changeResource = (index: number, patch: Partial<SetupResource>) =>
    edit(current => ({
      ...current,
      resources: current.resources.map((item, at) => (at === index ? { ...item, ...patch } : item)),
    }));

  const removeResource = (index: number) =>
    edit(current => ({
      ...current,
      resources: current.resources.filter((_, at) => at !== index),
    }));

  const runBusy = async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      if (open.current) setBusy(false);
    }
  };

  const finishSetup = (skip: boolean) => {
    if (!skip && state.resources.length === 0) {
      setMessage('setupResourceQuestion');
      setState(current => ({ ...current, resourceStage: 'pick' }));
      return;
    }
    if (!skip && !state.resources.every(isResourceComplete)) {
      setMessage('setupResourceError');
      setState(current => ({ ...current, resourceStage: 'edit' }));
      return;
    }
    const body = JSON.stringify(completePayload(state, skip));
    void runBusy(async () => {
      setError(null);
      setMessage(null);
      try {
        await call(COMPLETE_PATH, { method: 'POST', body });
      } catch (failure) {
        if (open.current) setError(failure);
        return;
      }
      ended.current = true;
      if (open.current) setFinished(true);
      // A write already under way lands first, so the deletion is the last word.
      await writing.current;
      await deleteSetupDraft(files, userId);
      await reload();
    });
  };

  const openWorkspace = () => void runBusy(reload);

  if (!draftLoaded || (optionsBusy && !options)) {
    return (
      <View style={[setupStyles.page, local.centre]}>
        <ActivityIndicator size="large" color={authColors.teal} />
      </View>
    );
  }

  if (finished) {
    return <SetupFinished language={language} busy={busy} onContinue={openWorkspace} />;
  }

  const { step, resourceStage } = state;
  const templateLabel = options?.templates.find(item => item.key === state.template)?.label ?? '';

  return (
    <View style={setupStyles.page}>
      <SetupHeader step={step} status={draftStatus} language={language} />
      <ScrollView contentContainerStyle={local.scroll} keyboardShouldPersistTaps="handled">
        <View style={local.content}>
          <ErrorNotice error={error} />
          {error && !options ? (
            <Button secondary title={t('setupRetry')} busy={optionsBusy} onPress={retryOptions} />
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
              onChange={setDraftField}
            />
          ) : null}
          {step === 2 ? (
            <SetupTemplateStep
              templates={options?.templates ?? []}
              chosen={state.template}
              showMore={state.showMore}
              language={language}
              onChoose={template => edit(current => ({ ...current, template }))}
              onToggleMore={() =>
                setState(current => ({ ...current, showMore: !current.showMore }))
              }
            />
          ) : null}
          {step === 3 && resourceStage === 'pick' ? (
            <SetupResourcePick
              kicker={templateLabel}
              suggestions={options?.suggestions ?? []}
              selected={state.selected}
              language={language}
              onToggle={position =>
                edit(current => ({ ...current, selected: toggled(current.selected, position) }))
              }
              onAdd={addResource}
              onConfigure={configureResources}
            />
          ) : null}
          {step === 3 && resourceStage === 'edit' ? (
            <SetupResourceEdit
              resources={state.resources}
              spaceTypes={options?.spaceTypes ?? []}
              language={language}
              onChange={changeResource}
              onRemove={removeResource}
              onAdd={addResource}
              onReview={reviewResources}
            />
          ) : null}
          {step === 3 && resourceStage === 'review' ? (
            <SetupReview
              state={state}
              options={options}
              language={language}
              onEdit={() => setState(current => ({ ...current, resourceStage: 'edit' }))}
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
        onBack={() => setState(steppedBack)}
        onContinue={() => void continueStep()}
        onFinish={finishSetup}
      />
    </View>
  );
}

const local = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  scroll: { padding: 16, alignItems: 'center' },
  content: { width: '100%', maxWidth: 900, gap: 14 },
  message: { color: authColors.warning, fontSize: 14, fontWeight: '700' },
});
