/** The app's names, known at build time. */
export const appManifest = {
  /** The name the root component is registered under. */
  name: 'Vantiro',
  /** The name the platform shows to the user. */
  displayName: 'Vantiro',
} as const;
