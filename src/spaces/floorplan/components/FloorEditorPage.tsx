import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { ErrorNotice, useTheme } from '@/controls';

/** In place of the whole page while an editor is open: the screen's failure and the editor. */
export function FloorEditorPage({
  failure,
  children,
}: {
  failure: Error | null;
  children: ReactNode;
}) {
  const { styles: shared } = useTheme();
  return (
    <ScrollView contentContainerStyle={shared.page} keyboardShouldPersistTaps="handled">
      <ErrorNotice error={failure} />
      {children}
    </ScrollView>
  );
}
