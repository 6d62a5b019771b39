// Screens an agent reaches only after the first one: their code loads on first use (in the web
// export, from a chunk of its own), so that the start-up script stays small. Once the first screen
// is up the rest are fetched in the background, so that opening one seldom waits.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../reducers';

type Loader = () => Promise<ComponentType<object>>;

const loaders: Loader[] = [];
const RETRY_MS = 2000;

/** Keeps the background colour of the app while a screen's code arrives. */
function Pending() {
  const background = useSelector((state: RootState) => state.global?.theme?.colors?.background);
  return <View testID="screen-loading" style={{ flex: 1, backgroundColor: background }} />;
}

export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> & { preload(): void } {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchCode = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (the connection dropped) may be tried again.
        pending = undefined;
        throw error;
      },
    ));
  loaders.push(fetchCode as Loader);

  function Screen(props: Props) {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        fetchCode().then(
          (next) => live && setComponent(() => next),
          () => {
            if (live) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      void attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [component]);
    return component ? createElement(component, props) : <Pending />;
  }
  return Object.assign(Screen, { preload: () => void fetchCode().catch(() => undefined) });
}

let preloading = false;

/** Fetches every lazy screen's code, one after another, when the browser or device is idle. */
export function preloadScreens(): void {
  if (preloading) return;
  preloading = true;
  const idle: (run: () => void) => void =
    typeof requestIdleCallback === 'function'
      ? (run) => requestIdleCallback(run)
      : (run) => setTimeout(run, 50);
  const next = (index: number) => {
    if (index >= loaders.length) return;
    idle(() => {
      loaders[index]().then(
        () => next(index + 1),
        () => next(index + 1),
      );
    });
  };
  next(0);
}
