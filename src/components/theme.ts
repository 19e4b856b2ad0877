// The app's named colours. Screens look colours up by these keys so a change of palette is made here.
export const THEME_COLORS = {
  'theme-color-blue': '#4285F4',
  'theme-color-peach': '#ffa089',
  'theme-background-color': '#FAF1FF',
  hotpink: '#FF69B4',
  'language-buttons': '#71C45B',
  success: '#53a653',
  error: '#ff3333',
  warning: '#ffcc00',
} as const;

export type ThemeColorKey = keyof typeof THEME_COLORS;
