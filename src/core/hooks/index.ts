export { asError } from '@/core/asError';
export { useAction, type ActionOptions, type ActionResult, type ActionState } from './useAction';
export { useMutation, type MutationState } from './useMutation';
export { unusableAnswer, useResource, type AnswerReader, type ResourceState } from './useResource';
export { SEARCH_DEBOUNCE_MS, useDebouncedValue } from './useDebouncedValue';
export { useStableCallback } from './useStableCallback';
