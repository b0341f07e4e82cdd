/** The two looks of the kit components that have them: dark for client screens, light for coach screens. */
export type KitTheme = 'dark' | 'light';

/** The pale blue fill of buttons and bubbles in the light look. */
export const LIGHT_ACCENT_FILL = '#EDF9FD';
