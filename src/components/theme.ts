// The colours the app has names for. Code that draws one of them takes it from here by its key,
// so each changes in one place; every other colour is written where it is drawn. Some keys are
// drawn by no screen today ("hotpink", "language-buttons", "theme-background-color").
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
