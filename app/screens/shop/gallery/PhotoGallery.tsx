/*
 * Wraps content whose photos can fly into an open box and back. Each picture registers its view
 * and opacity setter by photo id through the context; opening looks up the setter, hands the photo
 * to the transition image and runs one shared progress value from 0 to 1. Closing runs it back to
 * 0, and the end of either run is reported to the caller. A photo must therefore have registered
 * before it is opened, or it has no place to fly from.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, View, type StyleProp, type ImageStyle } from 'react-native';

import { supportsNativeDriver } from '../../../platform/os';

import { ProductDetail } from '../ProductDetail';
import { GalleryTransitionImage, type PictureRefs } from './GalleryTransitionImage';
import type { GalleryPhoto } from './justifiedRows';

export const GALLERY_MS = 300;

type OpacitySetter = (value: number | Animated.AnimatedInterpolation<number>) => void;

interface GalleryContext {
  onImageRef: (photo: GalleryPhoto, picture: View | null, setOpacity: OpacitySetter) => void;
}

/**
 * The default does nothing, so a picture drawn outside a gallery still shows but registers
 * nowhere.
 */
const Context = createContext<GalleryContext>({ onImageRef: () => {} });

export interface PhotoGalleryProps {
  renderContent: (props: { onPhotoOpen: (photo: GalleryPhoto) => void }) => ReactNode;
  /** True once a photo has opened, false once it has closed. */
  opened?: (open: boolean) => void;
  /** Going from true to false closes the open photo. */
  details?: boolean;
}

/** A picture of the content that the gallery can hide while the same photo flies. */
function GalleryImage({ photo, style }: { photo: GalleryPhoto; style?: StyleProp<ImageStyle> }) {
  const { onImageRef } = useContext(Context);
  // Holds a plain number at rest, or an interpolation of the gallery's progress once the photo has
  // been opened.
  const [opacity, setOpacity] = useState<number | Animated.AnimatedInterpolation<number>>(1);
  const ref = useRef<View>(null);
  // Effects run after mounting, when the ref already holds the view. The setter from useState is
  // stable, so a new registration follows a change of photo, not each change of opacity.
  useEffect(() => {
    onImageRef(photo, ref.current, setOpacity);
  }, [onImageRef, photo]);
  return (
    <Animated.View ref={ref} collapsable={false} style={{ opacity }}>
      <Animated.Image source={photo.url} style={style} />
    </Animated.View>
  );
}

/** The content's pictures, registered as they mount; nothing here is drawn, so it is no state. */
function createRegistry() {
  const pictures: PictureRefs = {};
  const setters: Record<string, OpacitySetter> = {};
  // Kept here so that an animation's end calls the latest callback from the props, not the one
  // from the render in which the animation began.
  let openedFn: PhotoGalleryProps['opened'];
  return {
    pictures,
    setters,
    register(id: string, picture: View | null, setOpacity: OpacitySetter) {
      pictures[id] = picture;
      setters[id] = setOpacity;
    },
    setOpened(fn: PhotoGalleryProps['opened']) {
      openedFn = fn;
    },
    opened(open: boolean) {
      openedFn?.(open);
    },
  };
}

export function PhotoGallery({ renderContent, opened, details }: PhotoGalleryProps) {
  // The initialiser function makes one value for the component's whole life; the interpolations
  // handed out stay tied to it.
  const [progress] = useState(() => new Animated.Value(0));
  const [photo, setPhoto] = useState<GalleryPhoto | null>(null);
  const [animating, setAnimating] = useState(false);
  const [registry] = useState(createRegistry);
  useEffect(() => {
    registry.setOpened(opened);
  }, [registry, opened]);

  const onImageRef = useCallback<GalleryContext['onImageRef']>(
    (p, picture, setOpacity) => registry.register(p.id, picture, setOpacity),
    [registry],
  );

  const run = useCallback(
    (toValue: number, done: () => void) => {
      // The end callback also runs when a later timing on the same value cuts this one short.
      Animated.timing(progress, {
        toValue,
        duration: GALLERY_MS,
        useNativeDriver: supportsNativeDriver(),
      }).start(done);
    },
    [progress],
  );

  const open = useCallback(
    (p: GalleryPhoto) => {
      // The flying copy is opaque from progress 0.005, and the picture beneath fades out between
      // 0.005 and 0.01. In the other order the photo would blink at the start.
      registry.setters[p.id]?.(
        progress.interpolate({
          inputRange: [0.005, 0.01],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        }),
      );
      setPhoto(p);
      setAnimating(true);
      run(1, () => {
        setAnimating(false);
        registry.opened(true);
      });
    },
    [progress, registry, run],
  );

  const close = useCallback(
    (id?: string) => {
      // The photo is cleared at once, yet the transition image keeps its last flight and can fly
      // back while progress falls.
      setPhoto(null);
      setAnimating(true);
      run(0, () => {
        // By now the interpolation has brought the picture back to 1; with an id, that picture
        // gets a plain number again.
        if (id !== undefined) registry.setters[id]?.(1);
        setAnimating(false);
        registry.opened(false);
      });
    },
    [registry, run],
  );

  // Remembers the previous value, so that closing follows the step from true to false and not a
  // first render with false.
  const wasDetails = useRef(details);
  useEffect(() => {
    if (wasDetails.current && !details) close();
    wasDetails.current = details;
  }, [details, close]);

  return (
    <Context.Provider value={{ onImageRef }}>
      <View style={{ flex: 1 }} testID="photo-gallery">
        {renderContent({ onPhotoOpen: open })}
        <GalleryTransitionImage
          openProgress={progress}
          photo={photo}
          sourceImageRefs={registry.pictures}
          isAnimating={animating}
        />
        <ProductDetail />
      </View>
    </Context.Provider>
  );
}

PhotoGallery.Photo = GalleryImage;
