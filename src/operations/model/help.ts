import { queryString } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import type { Language } from '@/core/texts';

export type HelpArticle = Record<string, unknown>;
export type HelpCategory = { key: string; label: string };
export type CategoryAnswer = { categories: HelpCategory[]; items: HelpArticle[] };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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

const articles = (value: unknown): HelpArticle[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** An answer {items}; null for an answer of no object. */
export function readArticles(data: unknown): HelpArticle[] | null {
  return isRecord(data) ? articles(data.items) : null;
}

export function readCategoryAnswer(data: unknown): CategoryAnswer | null {
  if (!isRecord(data)) return null;
  const categories = Array.isArray(data.categories)
    ? data.categories.filter(isRecord).flatMap(entry => {
        const key = text(entry.key);
        if (key === '') return [];
        return [{ key, label: text(entry.name) || text(entry.label) || key }];
      })
    : [];
  return { categories, items: articles(data.items) };
}

export function readArticle(data: unknown): HelpArticle | null {
  return isRecord(data) && isRecord(data.article) ? data.article : null;
}

/** Which articles the list shows: the search's while there is a query, else the category's. */
export function shownArticles(view: {
  query: string;
  category: string;
  all: HelpArticle[] | null;
  search: HelpArticle[] | null;
  ofCategory: HelpArticle[] | null;
}): HelpArticle[] {
  if (view.query !== '') return view.search ?? [];
  if (view.category !== '') return view.ofCategory ?? [];
  return view.all ?? [];
}

export function articleSlug(article: HelpArticle): string {
  return text(article.slug);
}

export const articleText = text;
