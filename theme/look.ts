/** The two looks of the kit components that have them: dark for client screens, light for coach screens. */
export type KitTheme = 'dark' | 'light';
