/*
 * Draws the help centre's front page: a header with search and category buttons above a windowed
 * list of articles. Search text, category and articles are all held by the parent, so typing or
 * pressing a button only calls back, and the list changes when new articles come in as props.
 * Opening an article passes its slug upwards.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, ErrorNotice, TextInput, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import type { HelpArticle, HelpCategory } from '../model/help';
import { PageTitle } from './PageHeading';
import { RefreshingList } from './RefreshingList';

export type HelpListProps = {
  title: string;
  error: unknown;
  /** Loads again what failed; without it the notice offers no Retry. */
  onRetry?: () => void;
  /**
   * The search box is controlled: the parent must put the text from `onType` back here, or the
   * typing does not stay.
   */
  typed: string;
  onType: (text: string) => void;
  categories: readonly HelpCategory[];
  /**
   * Takes a category's key, or the empty text from the "all" button to lift the filter.
   */
  onCategory: (key: string) => void;
  /** Null until the article list's first answer, while nothing else is shown. */
  articles: readonly HelpArticle[] | null;
  /** The article list's own load, which the pull repeats. */
  loading: boolean;
  /**
   * Whether the article list's own load failed, kept apart from `error`, which is only the
   * notice's content.
   */
  failed: boolean;
  onRefresh: () => void;
  onOpen: (slug: string) => void;
};

/** The title, the search box, the category buttons and the articles shown, drawn in windows. */
export function HelpList(props: HelpListProps) {
  const { title, error, onRetry, typed, onType, categories, onCategory, articles, onOpen } = props;
  const { language } = useSession();
  const { palette, styles } = useTheme();
  const search = translate(language, 'search');
  // Depends on `onOpen` alone, so typing in the search box leaves the function as it was, and
  // memoised rows with the same article need not redraw as long as the parent keeps `onOpen`
  // stable.
  const renderItem = useCallback<ListRenderItem<HelpArticle>>(
    ({ item }) => <ArticleRow article={item} onOpen={onOpen} />,
    [onOpen],
  );
  // Passed as an element, not as a component made during render, which would be a new type each
  // time and could remount the search box and lose its focus. The section head with the count is
  // left out both before the first answer and when no article is found.
  const header = (
    <View style={local.head}>
      <PageTitle>{title}</PageTitle>
      <ErrorNotice error={error} onRetry={onRetry} />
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
      {articles && articles.length > 0 ? (
        <ReportBlocks.Section title={translate(language, 'helpCentre')} count={articles.length} />
      ) : null}
    </View>
  );
  return (
    <RefreshingList
      rows={articles}
      renderItem={renderItem}
      keyOf={articleKey}
      header={header}
      loading={props.loading}
      failed={props.failed}
      onRefresh={props.onRefresh}
      extraData={renderItem}
      initialNumToRender={20}
      windowSize={5}
    />
  );
}

/**
 * The whole row is one button, read out by its title. It takes `onOpen` with a slug, not a
 * ready-made closure, so that its props stay equal between draws and `memo` can work.
 */
const ArticleRow = memo(function ArticleRow(props: {
  article: HelpArticle;
  onOpen: (slug: string) => void;
}) {
  const { article, onOpen } = props;
  const { title } = article;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(article.slug)}
    >
      <ReportBlocks.Row title={title} subtitle={article.category} detail={article.excerpt} />
    </Pressable>
  );
});

// An article without a readable id keeps its slug and place as its key.
const articleKey = (article: HelpArticle, index: number) =>
  article.id === null ? `${article.slug}-at-${index}` : String(article.id);

const local = StyleSheet.create({
  head: { gap: 12, paddingBottom: 12 },
  categories: { gap: 8 },
});
