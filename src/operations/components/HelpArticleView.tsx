/*
 * Shows one help article with a way back, a pull to refresh and two feedback buttons. The article
 * comes from a resource owned by the parent, and its state picks what fills the page: the article,
 * a loading sign, nothing beside an error, or the empty notice. Feedback is only reported upwards,
 * and its failure returns through a prop into the same notice as a load failure.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Empty, ErrorNotice, Text, useTheme } from '@/controls';
import type { ResourceState } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { LoadingSign, RefreshPage } from '@/kit';

import type { ArticleAnswer } from '../model/help';
import { htmlToPlainText } from '../model/plainText';
import { BackLink, PageTitle } from './PageHeading';

export type HelpArticleViewProps = {
  article: ResourceState<ArticleAnswer>;
  /**
   * Shown only while the article has no load error of its own, and then without Retry, since Retry
   * loads the article again and does not resend the feedback.
   */
  feedbackFailure: unknown;
  onBack: () => void;
  onFeedback: (helpful: boolean) => void;
};

/** One article: its body as plain text, never as markup, and the Yes/No feedback. */
export function HelpArticleView({
  article,
  feedbackFailure,
  onBack,
  onFeedback,
}: HelpArticleViewProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  // Null both before the first answer and when an answer holds no article; `loading` and `error`
  // tell the cases apart below. An article at hand is drawn first of all, so it stays on the page
  // during a refresh or after a failed one.
  const shown = article.data?.article ?? null;
  const category = shown?.category ?? '';
  return (
    <RefreshPage
      keyboardShouldPersistTaps="handled"
      refreshing={article.loading}
      onRefresh={() => void article.refresh()}
    >
      <BackLink onPress={onBack} />
      <ErrorNotice
        error={article.error ?? feedbackFailure}
        onRetry={article.error ? () => void article.refresh() : undefined}
      />
      {shown ? (
        <View style={local.article}>
          <PageTitle>{shown.title}</PageTitle>
          {category ? <Text style={styles.muted}>{category}</Text> : null}
          {/* An article without a body shows nothing in its place. */}
          <Text style={styles.text}>{htmlToPlainText(shown.body)}</Text>
          <Text style={styles.label}>{translate(language, 'articleHelpful')}</Text>
          <View style={local.buttons}>
            <Button secondary title={translate(language, 'yes')} onPress={() => onFeedback(true)} />
            <Button secondary title={translate(language, 'no')} onPress={() => onFeedback(false)} />
          </View>
        </View>
      ) : article.loading ? (
        <LoadingSign />
      ) : article.error ? null : (
        <Empty />
      )}
    </RefreshPage>
  );
}

const local = StyleSheet.create({
  article: { gap: 10 },
  buttons: { flexDirection: 'row', gap: 8 },
});
