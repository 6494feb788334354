/** Points that screens inside the tabs keep free above the bottom edge for the tab bar. */
export const tabarHeight = 80;
