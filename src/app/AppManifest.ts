/** The app's registration record. */
export const AppManifest = Object.freeze({ name: 'Talvorin', displayName: 'Talvorin' });
