/**
 * Names the app in two fields, typed as read-only literals.
 */
export const appDescriptor = { name: 'KandoroApp', displayName: 'KandoroApp' } as const;
