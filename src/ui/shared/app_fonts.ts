/** The two font families of the app; "inter_regular" is the default of every theme. */
export const AppFonts = {
  regular: 'inter_regular',
  semibold: 'inter_semibold',
} as const;

export type AppFontFamily = (typeof AppFonts)[keyof typeof AppFonts];
