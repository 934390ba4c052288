/*
 * Renders two fold sections together and presses the first one open and shut, checking content,
 * expanded state and title line along the way.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/controls';
import { renderScreen } from '@/testing/renderScreen';

import { FoldSection } from './EditorFoldSection';

describe('FoldSection', () => {
  it('holds its content only while open, each section on its own', () => {
    renderScreen(
      <>
        <FoldSection title="Notes" hint="Optional">
          <Text>Inside notes</Text>
        </FoldSection>
        <FoldSection title="Tourist tax" hint="">
          <Text>Inside tax</Text>
        </FoldSection>
      </>,
    );
    // The button is found by its title alone, because its accessibility label leaves out the arrow
    // and the hint that the visible line carries.
    const notes = screen.getByRole('button', { name: 'Notes' });
    expect(notes).toBeCollapsed();
    expect(screen.getByText('›  Notes · Optional')).toBeTruthy();
    // An empty hint leaves no dangling separator.
    expect(screen.getByText('›  Tourist tax')).toBeTruthy();
    expect(screen.queryByText('Inside notes')).toBeNull();

    fireEvent.press(notes);
    expect(screen.getByText('Inside notes')).toBeTruthy();
    expect(notes).toBeExpanded();
    expect(screen.getByText('⌄  Notes · Optional')).toBeTruthy();
    // Opening the notes must leave the tax section shut: the open state belongs to each instance.
    expect(screen.queryByText('Inside tax')).toBeNull();

    fireEvent.press(notes);
    expect(screen.queryByText('Inside notes')).toBeNull();
  });
});
