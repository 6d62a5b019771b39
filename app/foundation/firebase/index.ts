// Firebase for the rest of the app: the SDK instances, the top-level references, the connection
// sync and the SDK calls. Only this folder imports firebase/*.
export { firebaseApp, database, auth, storage } from './app';
export * from './refs';
export * from './sdk';
export { syncFirebase } from './syncFirebase';
export { POPUP_CANCEL_CODES, signInWithProviderPopup, type PopupProvider } from './popupSignIn';
export { listenValue, listenChildAdded, listenChildChanged, attachedListeners } from './listeners';
export type { ListenerKind } from './listeners';
