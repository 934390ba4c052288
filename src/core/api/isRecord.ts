// The older path of the one JSON-object guard, kept for code written against it.
export { isRecord } from '@/core/isRecord';
