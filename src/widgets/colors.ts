/** The app's colour table; screens take colours by name. */
export const Colors = {
  background: '#f4f4f4',
  header: '#fff',
  headerText: '#000',
  main: '#000000',
  main2: '#000000',
  success: '#28a745',
  danger: '#dc3545',
  bottomTab: '#fff',
  bottomTabActive: '#000',
  bottomTabInactive: '#000',
} as const;

/** Spacing steps used across screens. */
export const Spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

/**
 * White labels on `success` green: bold and 19 units, which makes them large text, for which white on that
 * green has the contrast it needs.
 */
export const onSuccessLabel = { color: '#fff', fontWeight: 'bold', fontSize: 19 } as const;

/** `success` green darkened for small text on light backgrounds, where the theme green is too faint to read. */
export const successText = '#1e7e34';
