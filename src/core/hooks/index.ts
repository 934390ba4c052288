export { asError } from '@/core/asError';
export { useAction, type ActionOptions, type ActionResult, type ActionState } from './useAction';
export {
  post,
  useMutation,
  type MutationState,
  type SendOptions,
  type SendResult,
} from './useMutation';
export { unusableAnswer, useResource, type AnswerReader, type ResourceState } from './useResource';
export { SEARCH_DEBOUNCE_MS, useDebouncedValue } from './useDebouncedValue';
export { useStableCallback } from './useStableCallback';
