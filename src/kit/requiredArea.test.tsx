/*
 * Checks that picking a screen from an area does not yet run the area's modules, and that the
 * first draw runs them and shows the screen at once, with its props passed on.
 */
import { screen } from '@testing-library/react-native';

import { Text } from '@/controls';
import { renderScreen } from '@/testing/renderScreen';

import { requiredArea } from './requiredArea';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('an area run on the first draw of one of its screens', () => {
  it('runs nothing until a screen draws, then shows it at once with its props', () => {
    const required = jest.fn(() => ({ Greeting }));
    const GreetingScreen = requiredArea(required).screen(area => area.Greeting);
    expect(required).not.toHaveBeenCalled();

    renderScreen(<GreetingScreen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
