import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, ErrorNotice, Text, useTheme } from '@/controls';
import { API_URL } from '@/core/config';
import { openWebPage } from '@/core/platform/links';
import { useSession, type ServerMenuGroup } from '@/core/session';
import { screenText, translate, type ScreenTextTable, type TextKey } from '@/core/texts';

export type ScreenPlaceholderProps = {
  /** The catalogue title, used where the server menu does not name the page. */
  title?: TextKey;
  /** The same page of the web panel, a path of the app's own ("billing"); none when it has none. */
  path?: string;
};

const placeholderText: ScreenTextTable<'not_in_app'> = {
  not_in_app: [
    'This screen is not available in the app yet. You can use it on the website.',
    'Esta pantalla aún no está disponible en la app. Podés usarla en el sitio web.',
    "Questa schermata non è ancora disponibile nell'app. Puoi usarla sul sito web.",
    'Dieser Bildschirm ist in der App noch nicht verfügbar. Du kannst ihn auf der Website nutzen.',
  ],
};

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value ? value : null;
}

/** The server menu names its pages: the label of the page's entry, else its title; null when unnamed. */
export function placeholderTitle(
  menu: readonly ServerMenuGroup[] | null | undefined,
  path: string | undefined,
): string | null {
  if (!path || !Array.isArray(menu)) return null;
  for (const group of menu) {
    const items = group?.items;
    const entry = Array.isArray(items) ? items.find(item => item?.url === path) : undefined;
    // Names that are no text are left out, like empty ones.
    if (entry) return textOrNull(entry.label) ?? textOrNull(entry.title);
  }
  return null;
}

/** Stands in for a screen the app does not have yet and leads to its web-panel page. */
export function ScreenPlaceholder({ title, path }: ScreenPlaceholderProps) {
  const { bootstrap, language } = useSession();
  const { styles } = useTheme();
  const [failure, setFailure] = useState<unknown>(null);
  const heading =
    placeholderTitle(bootstrap?.menu, path) ?? (title ? translate(language, title) : (path ?? ''));

  const openPage = () => {
    if (!path) return;
    setFailure(null);
    openWebPage(`${API_URL}/${path}`).catch(setFailure);
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {heading}
      </Text>
      <View style={styles.card}>
        <Text style={styles.muted}>{screenText(placeholderText, language, 'not_in_app')}</Text>
        {path ? (
          <Button secondary title={translate(language, 'website')} onPress={openPage} />
        ) : null}
        <ErrorNotice error={failure} />
      </View>
    </ScrollView>
  );
}
