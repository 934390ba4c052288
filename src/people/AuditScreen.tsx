import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** The audit log. */
export function AuditScreen() {
  return <ScreenPlaceholder path="audit" />;
}
