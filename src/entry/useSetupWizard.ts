/*
 * Keeps a multi-step form in one state object and hands a screen that state plus the handlers that
 * change it. Opening starts two independent reads, the stored draft and the first options, and
 * either may land first. Once both are in, an effect compares options with form and asks again
 * when they no longer fit. Refs carry what must be read at once inside callbacks: whether the form
 * is still mounted, how many requests run and which was asked for last. Creating the setup ends
 * the draft before the session is reloaded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { post, unusableAnswer, useAction } from '@/core/hooks';
import { useSession } from '@/core/session';
import type { TextKey } from '@/core/texts';

import type { SetupDraft, SetupDraftState, SetupResource } from './model/setupDraft';
import {
  atResourcesStart,
  atResourceStage,
  withDraftField,
  withMoreToggled,
  withPickedResources,
  withResourceAdded,
  withResourceChanged,
  withResourceRemoved,
  withSuggestionToggled,
  withTemplate,
  type SetupChange,
} from './model/setupSteps';
import { useSetupDraft } from './useSetupDraft';
import {
  COMPLETE_PATH,
  completePayload,
  initialSetupState,
  isOnboardingAnswer,
  isResourceComplete,
  isWorkspaceComplete,
  optionsKey,
  optionsOutdated,
  optionsPath,
  readOnboardingOptions,
  steppedBack,
  withDefaults,
  withRestoredDraft,
  type OnboardingOptions,
} from './model/setupWizard';

/**
 * The setup wizard's requests and draft: the options asked for as the form needs them, the draft
 * read once and written a moment after each change, and the one request that creates the setup.
 */
export function useSetupWizard() {
  const { bootstrap, language: uiLanguage, call, reload } = useSession();
  const userId = bootstrap?.user.id;

  const [state, setState] = useState<SetupDraftState>(() => initialSetupState(uiLanguage));
  const [options, setOptions] = useState<OnboardingOptions | null>(null);
  const [optionsBusy, setOptionsBusy] = useState(true);
  const [optionsError, setOptionsError] = useState<unknown>(null);
  const [message, setMessage] = useState<TextKey | null>(null);
  const [finished, setFinished] = useState(false);
  // Merges into the state current at that moment, not the one from the first render, so defaults
  // that an options answer has already filled in are there for the merge to see.
  const draft = useSetupDraft(userId, state, restored =>
    setState(current => withRestoredDraft(current, restored)),
  );
  const draftLoaded = draft.loaded;
  const finishing = useAction();

  // Turns false on unmount; answers that land later then set no state and do not move the form on.
  const open = useRef(true);
  // Options requests may overlap (a step's own and one for a changed form); busy until all end.
  const running = useRef(0);
  // A ref, so recording a request neither renders nor wakes the effect that compares against it.
  const lastAsked = useRef('');

  // For changes by the user: the message about the previous attempt goes away with the change.
  // Handlers that set a message and move the form must call setState directly, or this would wipe
  // their message.
  const edit = (change: SetupChange) => {
    setState(change);
    setMessage(null);
  };

  // Expects its caller to have raised the running count, which it lowers itself. It resolves to
  // null on failure, on an unusable answer or after unmount, and does not reject for a failed
  // call, so callers test the answer and need no catch.
  const fetchOptions = useCallback(
    (template: string, lang: string): Promise<OnboardingOptions | null> => {
      const path = optionsPath(template, lang);
      return call(path)
        .then(
          data => {
            if (!open.current) return null;
            // A wrong-shaped answer is a failure the user can retry, never a blank form.
            if (!isOnboardingAnswer(data)) {
              setOptionsError(unusableAnswer(path));
              return null;
            }
            const answer = readOnboardingOptions(data);
            setOptions(answer);
            // Only the request without a template brings defaults into the form; answers for a
            // chosen template replace the options and leave what was typed alone.
            if (!template) setState(current => withDefaults(current, answer.defaults));
            return answer;
          },
          failure => {
            if (open.current) setOptionsError(failure);
            return null;
          },
        )
        .finally(() => {
          // Runs after success and failure alike. With two requests under way the first to end
          // leaves 1, so busy stays on; the second leaves 0 and turns it off.
          running.current -= 1;
          if (open.current) setOptionsBusy(running.current > 0);
        });
    },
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
    return () => {
      open.current = false;
    };
    // The first options are asked for once, when the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Options that no longer fit the form are asked for again, but never twice in a row for the
  // same language and business type, so a server that cannot oblige is not asked without end.
  const lang = state.draft.language || uiLanguage;
  // Waits for the draft, so a restored template or language is compared and not the blank form. If
  // the answer for a template still does not fit, its key equals the last one asked and the effect
  // stops there.
  useEffect(() => {
    if (!draftLoaded || optionsBusy || !options || finished) return;
    if (!optionsOutdated(state, options)) return;
    if (optionsKey(state.template, lang) === lastAsked.current) return;
    void requestOptions(state.template, lang);
  }, [draftLoaded, optionsBusy, options, finished, state, lang, requestOptions]);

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
    // Asks even if options are already held, and the step changes only when this very request
    // brings a usable answer.
    const answer = await requestOptions(state.template, lang);
    if (answer && open.current) setState(atResourcesStart);
  };

  // Goes straight to the request, past the check for a repeated key, so the same language and
  // template can be asked for again.
  const retryOptions = () => {
    setOptionsError(null);
    void requestOptions(state.template, lang);
  };

  const configureResources = () => {
    if (!options || state.selected.length === 0) {
      setMessage('setupResourceQuestion');
      return;
    }
    edit(withPickedResources(options));
  };

  const reviewResources = () => {
    if (state.resources.length === 0) setMessage('setupResourceQuestion');
    else edit(atResourceStage('review'));
  };

  // Skipping bypasses both checks. Otherwise an empty list leads back to picking and an incomplete
  // resource back to editing, each with its message.
  const finishSetup = (skip: boolean) => {
    if (!skip && state.resources.length === 0) {
      setMessage('setupResourceQuestion');
      setState(atResourceStage('pick'));
      return;
    }
    if (!skip && !state.resources.every(isResourceComplete)) {
      setMessage('setupResourceError');
      setState(atResourceStage('edit'));
      return;
    }
    // Built before the request starts, so the body is the form as it was at the press.
    const body = completePayload(state, skip);
    void finishing.run('complete', async () => {
      setOptionsError(null);
      setMessage(null);
      // A failed post throws here, so the lines below do not run and the draft file survives for
      // another try.
      await post(call, COMPLETE_PATH, body);
      // The call blocks draft writes at once, before its first wait. The finished state can
      // therefore show while the file is still being deleted, and the render it causes cannot
      // write the draft anew.
      const discarded = draft.discard();
      if (open.current) setFinished(true);
      await discarded;
      await reload();
    });
  };

  return {
    state,
    options,
    optionsBusy,
    error: finishing.error ?? optionsError,
    message,
    finished,
    draftLoaded,
    draftStatus: draft.status,
    busy: finishing.busy,
    setDraftField: (field: keyof SetupDraft, value: string) =>
      edit(withDraftField(field, value, options)),
    continueStep,
    retryOptions,
    addResource: () => edit(withResourceAdded(options)),
    configureResources,
    reviewResources,
    finishSetup,
    // Repeats only the reload, so a setup that already exists is not posted a second time.
    openWorkspace: () => void finishing.run('open', reload),
    stepBack: () => setState(steppedBack),
    setTemplate: (template: string) => edit(withTemplate(template)),
    toggleMore: () => setState(withMoreToggled),
    toggleSuggestion: (position: number) => edit(withSuggestionToggled(position)),
    changeResource: (index: number, patch: Partial<SetupResource>) =>
      edit(withResourceChanged(index, patch)),
    removeResource: (index: number) => edit(withResourceRemoved(index)),
    editResources: () => setState(atResourceStage('edit')),
  };
}
