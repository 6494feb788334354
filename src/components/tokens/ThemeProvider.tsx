import { createContext, useContext, type ReactNode } from 'react';

import { defaultTheme, type AppTheme } from './theme';

type KitTheme = typeof defaultTheme;

// Outside a provider the kit draws with its own default theme.
const ThemeContext = createContext<KitTheme>(defaultTheme);

/** Hands the theme to every kit piece and screen under it. */
export function ThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider, as far as the kit's own pieces read it. */
export const useAppTheme = (): KitTheme => useContext(ThemeContext);
