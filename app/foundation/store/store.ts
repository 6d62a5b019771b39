import { persistStore } from 'redux-persist';

import { createAppStore } from './createAppStore';

// The one store of the process, for code that is not a screen.
export const store = createAppStore();
export const persistor = persistStore(store);
