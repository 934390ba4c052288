import { createContext } from 'react';

import { themes, type Theme } from './themes';

// Outside a provider: the light theme, whose toggle has nothing to flip.
const outsideProvider: Theme = { ...themes.light, toggle: () => {} };

export const ThemeContext = createContext<Theme>(outsideProvider);
