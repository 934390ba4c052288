export { asError } from './asError';
export { useMutation, type MutationState } from './useMutation';
export { useResource, type ResourceState } from './useResource';
export { SEARCH_DEBOUNCE_MS, useDebouncedValue } from './useDebouncedValue';
