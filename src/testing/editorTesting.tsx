import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { createFakeSession, type FakeAnswers, type FakeRequest } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

/** What the people editors' tests share: the geography answers and a few handles on the form. */
export const GEOGRAPHY = 'GET /api/v1/customers/geography';
export const SEARCH = 'GET /api/v1/customers/geo-search';

export type EditorSetup = {
  /** The capability area the editor's edit right belongs to. */
  area: string;
  /** The editor's own answers; the place search answers empty unless they say otherwise. */
  answers: FakeAnswers;
  /** What one test changes: answers over the editor's, and the edit right (held unless false). */
  options: { answers?: FakeAnswers; edit?: boolean };
  render: (done: jest.Mock) => ReactElement;
};

/** Renders an editor on a fake session holding the view right and, unless refused, the edit right. */
export function renderEditorScreen({ area, answers, options, render }: EditorSetup) {
  const done = jest.fn();
  const session = createFakeSession({
    capabilities: { [area]: { view: true, edit: options.edit ?? true } },
    answers: { [SEARCH]: { items: [] }, ...answers, ...options.answers },
  });
  const result = renderScreen(render(done), { session });
  return { ...result, done };
}

export const field = (label: string) => screen.getByLabelText(label);
export const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
export const saves = (requests: FakeRequest[]) =>
  requests.filter(request => request.method === 'POST').map(request => request.body);

/** The app goes to the background and comes back, which reloads what the screen reads. */
export async function returnToApp() {
  const change = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (
    state: AppStateStatus,
  ) => void;
  await act(async () => {
    change('background');
    change('active');
  });
}
