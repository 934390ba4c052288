import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** The help centre. */
export function HelpScreen() {
  return <ScreenPlaceholder title="help" path="help" />;
}
