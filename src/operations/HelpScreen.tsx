/*
 * Shows either the list of help articles or one opened article, depending on whether a slug is
 * set. The typed text is debounced and normalised into a query, and the loaded lists, the query
 * and the category together decide which articles appear. The screen stays mounted while an
 * article is open, so the search text and category are still there on return.
 */
import { useState } from 'react';

import { useDebouncedValue, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { menuTitle } from '@/kit/menuTitle';

import { HelpArticleView } from './components/HelpArticleView';
import { HelpList } from './components/HelpList';
import {
  articlePath,
  categoryPath,
  helpPaths,
  helpQuery,
  readArticle,
  readArticles,
  readCategoryAnswer,
  searchPath,
  shownArticles,
} from './model/help';
import { useFeedback } from './useFeedback';

/** The platform's help centre: the articles, searched or by category, and one article. */
export function HelpScreen() {
  const { bootstrap, language } = useSession();
  const [slug, setSlug] = useState<string | null>(null);
  const [typed, setTyped] = useState('');
  const [category, setCategory] = useState('');
  // The box shows typed at once, while requests follow the debounced text and are not sent for
  // each key.
  const query = helpQuery(useDebouncedValue(typed), language);
  const all = useResource(helpPaths.articles, readArticles);
  const ofCategory = useResource(categoryPath(category), readCategoryAnswer);
  const search = useResource(searchPath(query), readArticles);
  const article = useResource(articlePath(slug), readArticle);
  // Held here and not in the article view, so a failure stays known after the article is closed.
  const feedback = useFeedback();

  // Stands below all the hooks: React needs the same hooks in the same order on every draw,
  // whichever view is returned.
  if (slug !== null) {
    return (
      <HelpArticleView
        article={article}
        feedbackFailure={feedback.failure}
        onBack={() => setSlug(null)}
        onFeedback={helpful => feedback.send(slug, helpful)}
      />
    );
  }

  // The workspace's own menu label comes first, the translated name is the fallback.
  const title = menuTitle(bootstrap?.menu, 'help') ?? translate(language, 'help');
  const articles = shownArticles({
    query,
    category,
    all: all.data,
    search: search.data,
    ofCategory: ofCategory.data?.items ?? null,
  });
  // The notice shows the first failed request, and its Retry loads that one again.
  const failed = [all, search, ofCategory].find(resource => resource.error !== null);
  return (
    <HelpList
      title={title}
      error={failed?.error ?? null}
      onRetry={failed ? () => void failed.refresh() : undefined}
      typed={typed}
      onType={setTyped}
      categories={ofCategory.data?.categories ?? []}
      onCategory={setCategory}
      // Until the article list has answered, nothing shown is no empty result.
      articles={all.data === null && articles.length === 0 ? null : articles}
      loading={all.loading}
      failed={all.error !== null}
      onRefresh={() => void all.refresh()}
      onOpen={setSlug}
    />
  );
}
