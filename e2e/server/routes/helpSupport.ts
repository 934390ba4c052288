/*
 * Answers the demo's help and support requests from data held in the fixture state. Handlers fetch
 * a whole set through `help` or `support`, pick from it by slug, key or text, and wrap the result
 * in `ok` or `fail`. List answers carry trimmed entries, while the reads of a single article or
 * thread give the full body. `ask` and `reply` edit the arrays they receive in place, so they
 * count on later calls handing back those same arrays.
 */
import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, FixtureState, RouteContext } from '../state';
import { kept, signedIn } from './records';

// The demo's help articles and support threads. Tests replace them through the fixture data
// keys `help` ({articles, categories}) and `support` ({threads, replies by slug}). Asking and
// replying change the threads kept there, so the reloads after them show the result.

type Article = { slug: string; title: string; category: string; key: string } & Record<
  string,
  unknown
>;
type Help = { articles: Article[]; categories: { key: string; name?: string; label?: string }[] };
type Thread = { id: number; slug: string; subject: string; status: string } & Record<
  string,
  unknown
>;
/**
 * `replies` is keyed by thread slug, and a thread without an entry simply has no replies yet, so
 * readers need a fallback.
 */
type Support = { threads: Thread[]; replies: Record<string, Record<string, unknown>[]> };

function demoHelp(): Help {
  return {
    categories: [
      { key: 'rooms', name: 'Rooms' },
      { key: 'billing', label: 'Billing' },
    ],
    articles: [
      {
        id: 1,
        slug: 'guest-wifi',
        key: 'rooms',
        title: 'Guest wifi',
        category: 'Rooms',
        excerpt: 'Share the network with guests',
        body:
          '<p>Open <b id="bold-settings">Settings</b> &amp; pick <em>Wifi</em>.</p>' +
          '<p>&lt;img src=x onerror=alert(1)&gt;</p><img id="injected" src="x">',
      },
      {
        id: 2,
        slug: 'send-invoices',
        key: 'billing',
        title: 'Send invoices',
        category: 'Billing',
        excerpt: 'E-mail an invoice',
        body: '<p>Press Send.</p>',
      },
    ],
  };
}

function demoSupport(): Support {
  return {
    threads: [
      {
        id: 1,
        slug: 'door-codes',
        subject: 'Door codes not sent',
        status: 'answered',
        updated_at: '2026-05-10 16:20:00',
        body: 'Guests got no code yesterday.',
      },
      {
        id: 2,
        slug: 'old-export',
        subject: 'Export to accounting',
        status: 'closed',
        updated_at: '2026-04-02 09:00:00',
        body: 'Solved.',
      },
    ],
    replies: {
      'door-codes': [
        {
          id: 11,
          author_name: 'Support team',
          created_at: '2026-05-10 17:00:00',
          body: 'Fixed, please check.',
        },
      ],
    },
  };
}

/**
 * The builder is passed uncalled. Handlers go through these two helpers rather than calling the
 * builders, since a fresh demo set would not hold earlier writes.
 */
const help = (state: FixtureState) => kept(state, 'help', demoHelp);
const support = (state: FixtureState) => kept(state, 'support', demoSupport);
/**
 * Drops `body` and `key` by destructuring into a new object, so the kept article still has both
 * for the article read and the category filter.
 */
const listed = ({ body: _body, key: _key, ...article }: Article) => article;
/**
 * Reads one field of an unparsed body; a null or absent body gives undefined, which the callers'
 * type checks then refuse.
 */
const field = (body: unknown, name: string): unknown =>
  (body as Record<string, unknown> | null)?.[name];

function search({ state, request }: RouteContext): FixtureAnswer {
  // A missing `q` becomes the empty string, which every text includes, so the search then returns
  // all articles. With the demo data "WIFI" finds only `guest-wifi`, as both sides are lowercased.
  const q = (request.query.q ?? '').toLowerCase();
  const items = help(state)
    .articles.filter(article => `${article.title} ${article.excerpt}`.toLowerCase().includes(q))
    .map(listed);
  return ok({ items });
}

function category({ state, request }: RouteContext): FixtureAnswer {
  const { articles, categories } = help(state);
  const c = request.query.c;
  // Matches on the article's `key`, not its display `category`: `rooms` finds the wifi article,
  // `Rooms` finds nothing. Without `c` the categories still come back, with no items.
  const items = c ? articles.filter(article => article.key === c).map(listed) : [];
  return ok({ categories, items });
}

function article({ state, request }: RouteContext): FixtureAnswer {
  const found = help(state).articles.find(entry => entry.slug === request.query.slug);
  return found ? ok({ article: found }) : fail(404, 'NOT_FOUND', 'No such article.');
}

function ask({ state, request }: RouteContext): FixtureAnswer {
  const subject = field(request.body, 'subject');
  const body = field(request.body, 'body');
  // The subject must hold more than blanks, but the body only has to be a string, so an empty one
  // passes.
  if (typeof subject !== 'string' || subject.trim() === '' || typeof body !== 'string') {
    return fail(422, 'VALIDATION_ERROR', 'A subject is required.');
  }
  const { threads } = support(state);
  // The 0 keeps an empty list from giving -Infinity, so the first id is 1. With the demo's threads
  // 1 and 2 the next is 3, and its slug `thread-3`.
  const id = Math.max(0, ...threads.map(thread => thread.id)) + 1;
  const thread = {
    id,
    slug: `thread-${id}`,
    subject,
    body,
    status: 'open',
    updated_at: '2026-05-11 10:30:00',
  };
  // New threads go to the front, so the support list shows the latest question first.
  threads.unshift(thread);
  return ok({ thread });
}

function reply({ state, request }: RouteContext): FixtureAnswer {
  const slug = field(request.body, 'slug');
  const body = field(request.body, 'body');
  const { threads, replies } = support(state);
  const thread = threads.find(entry => entry.slug === slug);
  // An unknown slug and a body that is not a string get the same answer; this must precede the
  // status check, which needs a found thread.
  if (!thread || typeof body !== 'string') return fail(422, 'VALIDATION_ERROR', 'Bad reply.');
  if (thread.status === 'closed') return fail(422, 'THREAD_CLOSED', 'The thread is closed.');
  // Stores the new array under the slug as well as returning it, so the push below lands in the
  // kept replies even for a thread's first one.
  const list = (replies[thread.slug] ??= []);
  // The id is worked out before the push: `door-codes` starts with one reply, so the next gets
  // 101, while a new thread's first reply gets 100.
  list.push({
    id: 100 + list.length,
    author_name: 'Dana Demo',
    created_at: '2026-05-11 10:40:00',
    body,
  });
  return ok({ replied: true });
}

export const helpSupportRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/help',
    handle: signedIn(({ state }) => ok({ items: help(state).articles.map(listed) })),
  },
  { method: 'GET', path: '/api/v1/help/category', handle: signedIn(category) },
  { method: 'GET', path: '/api/v1/help/search', handle: signedIn(search) },
  { method: 'GET', path: '/api/v1/help/article', handle: signedIn(article) },
  { method: 'POST', path: '/api/v1/help/feedback', handle: signedIn(() => ok({ thanks: true })) },
  {
    method: 'GET',
    path: '/api/v1/support',
    handle: signedIn(({ state }) =>
      ok({ items: support(state).threads.map(({ body: _body, ...thread }) => thread) }),
    ),
  },
  {
    method: 'GET',
    path: '/api/v1/support/thread',
    handle: signedIn(({ state, request }) => {
      const { threads, replies } = support(state);
      const thread = threads.find(entry => entry.slug === request.query.slug);
      if (!thread) return fail(404, 'NOT_FOUND', 'No such thread.');
      // A thread nobody has answered gives an empty list, so `replies` is present in the answer
      // either way.
      return ok({ thread, replies: replies[thread.slug] ?? [] });
    }),
  },
  { method: 'POST', path: '/api/v1/support/ask', handle: signedIn(ask) },
  { method: 'POST', path: '/api/v1/support/reply', handle: signedIn(reply) },
];
