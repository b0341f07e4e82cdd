// Firebase's install step writes automatic defaults here; the app configures Firebase itself.
export const getDefaultsFromPostinstall = () => undefined;
