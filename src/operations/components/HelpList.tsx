import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Empty, ErrorNotice, TextInput, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import { articleSlug, articleText, type HelpArticle, type HelpCategory } from '../model/help';

export type HelpListProps = {
  error: unknown;
  typed: string;
  onType: (text: string) => void;
  categories: readonly HelpCategory[];
  onCategory: (key: string) => void;
  articles: readonly HelpArticle[];
  /** The whole list is loading or failed: no Empty text then. */
  quiet: boolean;
  onOpen: (slug: string) => void;
};

/** The search box, the category buttons and the articles shown. */
export function HelpList(props: HelpListProps) {
  const { error, typed, onType, categories, onCategory, articles, quiet, onOpen } = props;
  const { language } = useSession();
  const { palette, styles } = useTheme();
  const search = translate(language, 'search');
  return (
    <View style={local.list}>
      <ErrorNotice error={error} />
      <TextInput
        value={typed}
        onChangeText={onType}
        placeholder={search}
        accessibilityLabel={search}
        autoCapitalize="none"
        placeholderTextColor={palette.muted}
        style={styles.input}
      />
      <ScrollView horizontal contentContainerStyle={local.categories}>
        <Button secondary title={translate(language, 'all')} onPress={() => onCategory('')} />
        {categories.map(category => (
          <Button
            key={category.key}
            secondary
            title={category.label}
            onPress={() => onCategory(category.key)}
          />
        ))}
      </ScrollView>
      {articles.length > 0 ? (
        <ReportBlocks.Section title={translate(language, 'helpCentre')} count={articles.length}>
          {articles.map((article, index) => {
            const title = articleText(article.title);
            const slug = articleSlug(article);
            return (
              <Pressable
                key={`${slug}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => onOpen(slug)}
              >
                <ReportBlocks.Row
                  title={title}
                  subtitle={articleText(article.category)}
                  detail={articleText(article.excerpt)}
                />
              </Pressable>
            );
          })}
        </ReportBlocks.Section>
      ) : quiet ? null : (
        <Empty />
      )}
    </View>
  );
}

const local = StyleSheet.create({
  list: { gap: 12 },
  categories: { gap: 8 },
});
