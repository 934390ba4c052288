/*
 * Builds edits of the wizard's state as pure functions: an edit takes the current state and
 * returns a new object, leaving the old one untouched. Edits that need a value take it first and
 * return the function to apply; the others are such functions already. The list and country rules
 * come from the setupWizard helpers, while the step and stage moves are set here.
 */
import type { ResourceStage, SetupDraft, SetupDraftState, SetupResource } from './setupDraft';
import {
  newResource,
  selectedResources,
  toggled,
  withCountry,
  type OnboardingOptions,
} from './setupWizard';

/** One edit of the wizard's state. */
export type SetupChange = (current: SetupDraftState) => SetupDraftState;

/** A field of the business typed; a new country also fills what that country implies. */
export const withDraftField =
  (field: keyof SetupDraft, value: string, options: OnboardingOptions | null): SetupChange =>
  current => ({
    ...current,
    draft:
      field === 'country'
        ? withCountry(current.draft, value, options)
        : { ...current.draft, [field]: value },
  });

export const withTemplate =
  (template: string): SetupChange =>
  current => ({ ...current, template });

export const withMoreToggled: SetupChange = current => ({
  ...current,
  showMore: !current.showMore,
});

/**
 * Position is an index into the suggestions, not into the resources.
 */
export const withSuggestionToggled =
  (position: number): SetupChange =>
  current => ({ ...current, selected: toggled(current.selected, position) });

export const atResourceStage =
  (resourceStage: ResourceStage): SetupChange =>
  current => ({ ...current, resourceStage });

/** The spaces step from its start: nothing picked, nothing configured. */
export const atResourcesStart: SetupChange = current => ({
  ...current,
  step: 3,
  resourceStage: 'pick',
  selected: [],
  resources: [],
});

/**
 * Without options the list of space types is empty, so the new space gets the type "other".
 */
export const withResourceAdded =
  (options: OnboardingOptions | null): SetupChange =>
  current => ({
    ...current,
    resources: [...current.resources, newResource(options?.spaceTypes ?? [])],
    resourceStage: 'edit',
  });

/** The picked suggestions become the spaces to configure. */
export const withPickedResources =
  (options: OnboardingOptions): SetupChange =>
  current => ({
    ...current,
    resources: selectedResources(current.selected, options.suggestions),
    resourceStage: 'edit',
  });

/**
 * An index outside the list changes nothing.
 */
export const withResourceChanged =
  (index: number, patch: Partial<SetupResource>): SetupChange =>
  current => ({
    ...current,
    resources: current.resources.map((item, at) => (at === index ? { ...item, ...patch } : item)),
  });

/**
 * Later spaces move down by one, so an index held from before the removal may then point at
 * another space.
 */
export const withResourceRemoved =
  (index: number): SetupChange =>
  current => ({ ...current, resources: current.resources.filter((_, at) => at !== index) });
