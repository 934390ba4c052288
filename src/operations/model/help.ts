import { queryString, readId } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import type { Language } from '@/core/texts';

import { answerList, answerText } from './answers';

/** An article as the list and the article view draw it; `body` only on the article request. */
export type HelpArticle = {
  id: number | null;
  slug: string;
  title: string;
  category: string;
  excerpt: string;
  body: string;
};
export type HelpCategory = { key: string; label: string };
export type CategoryAnswer = { categories: HelpCategory[]; items: HelpArticle[] };
/** The article request's answer; `article` is null when the answer holds none. */
export type ArticleAnswer = { article: HelpArticle | null };

export const helpPaths = {
  articles: '/api/v1/help',
  feedback: '/api/v1/help/feedback',
} as const;

export function categoryPath(category: string): string {
  return category === ''
    ? '/api/v1/help/category'
    : `/api/v1/help/category?${queryString({ c: category })}`;
}

/** The search's path; null (no request) for an empty query. */
export function searchPath(query: string): string | null {
  return query === '' ? null : `/api/v1/help/search?${queryString({ q: query })}`;
}

export function articlePath(slug: string | null): string | null {
  return slug === null ? null : `/api/v1/help/article?${queryString({ slug })}`;
}

/** The query the search sends: the typed text trimmed and lower-cased in the UI language. */
export function helpQuery(typed: string, language: Language): string {
  return typed.trim().toLocaleLowerCase(language);
}

function articleFields(value: Record<string, unknown>): HelpArticle {
  const slug = answerText(value.slug);
  return {
    id: readId(value.id),
    slug,
    title: answerText(value.title),
    category: answerText(value.category),
    excerpt: answerText(value.excerpt),
    body: answerText(value.body),
  };
}

/** A listed article; one without a slug cannot be opened and is left out. */
function readListedArticle(value: unknown): HelpArticle | null {
  if (!isRecord(value)) return null;
  const article = articleFields(value);
  return article.slug === '' ? null : article;
}

function readCategory(value: unknown): HelpCategory | null {
  if (!isRecord(value)) return null;
  const key = answerText(value.key);
  if (key === '') return null;
  return { key, label: answerText(value.name) || answerText(value.label) || key };
}

/** An answer {items}; null for an answer of no object or `items` of no list. */
export function readArticles(data: unknown): HelpArticle[] | null {
  return isRecord(data) ? answerList(data.items, readListedArticle) : null;
}

export function readCategoryAnswer(data: unknown): CategoryAnswer | null {
  if (!isRecord(data)) return null;
  const categories = answerList(data.categories, readCategory);
  const items = answerList(data.items, readListedArticle);
  return categories && items ? { categories, items } : null;
}

/** An answer {article}; an article that is missing, or has neither title nor body, is none. */
export function readArticle(data: unknown): ArticleAnswer | null {
  if (!isRecord(data)) return null;
  if (data.article !== undefined && data.article !== null && !isRecord(data.article)) return null;
  // The view was opened by its slug: the article itself need not repeat it.
  const article = isRecord(data.article) ? articleFields(data.article) : null;
  return { article: article && (article.title || article.body) ? article : null };
}

/** Which articles the list shows: the search's while there is a query, else the category's. */
export function shownArticles<T>(view: {
  query: string;
  category: string;
  all: T[] | null;
  search: T[] | null;
  ofCategory: T[] | null;
}): T[] {
  if (view.query !== '') return view.search ?? [];
  if (view.category !== '') return view.ofCategory ?? [];
  return view.all ?? [];
}
