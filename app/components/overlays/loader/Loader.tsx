// The app-wide busy cover, shown and hidden through its manager.
import { useImperativeHandle, useState, type Ref } from 'react';

import { Portal } from '../../Portal';
import { useOverlayStore } from '../shared/overlayStore';
import type { LoaderHandle, LoaderOptions } from '../../../foundation/messages/managers/types';
import { useOptionProps } from '../shared/useOptionProps';
import { BusyCover } from './BusyCover';
import { createLoader } from './createLoader';

export interface LoaderProps extends LoaderOptions {
  ref?: Ref<LoaderHandle>;
}

export function Loader({ ref, ...options }: LoaderProps) {
  // The initializer runs on the first render only, so the store and its handle keep their identity
  // while the component is mounted. Later option changes come in through useOptionProps.
  const [{ store, handle }] = useState(() => createLoader(options));
  const current = useOverlayStore(store);
  useImperativeHandle(ref, () => handle, [handle]);
  useOptionProps(options, handle.setNewState);

  // The return stays below the hooks, so the handle is attached while nothing is drawn; showLoad
  // must work from the hidden state.
  if (!current.loading) return null;
  return (
    <Portal>
      <BusyCover testID="loader" />
    </Portal>
  );
}
