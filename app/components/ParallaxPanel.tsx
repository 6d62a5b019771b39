/*
 * Shows scrolling content over a background picture, with a bar above it and a header that scrolls
 * along. The scroll event writes its vertical offset into scrollY, and interpolations of that one
 * value, made from parallaxPoints, drive the picture, header, title and bar colour. Without a
 * usable picture or a positive window height, just the scroll view and its content are drawn.
 * Sample entries and a sample user fill in for content and names that the caller leaves out.
 */
import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type ImageErrorEventData,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { showLog } from '../foundation/messages';
import { Icon } from './Icon';
import {
  DEFAULT_BACKGROUND,
  DEFAULT_NAVBAR_HEIGHT,
  DEFAULT_WINDOW_MULTIPLIER,
  SAMPLE_LISTS,
  SAMPLE_LOGOUT,
  SAMPLE_USER,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  type SampleEntry,
} from './parallax/constants';
import { parallaxPoints } from './parallax/parallaxPoints';

/**
 * Every field is optional, so an empty object still draws an icon with the defaults of IconCell.
 */
export interface PanelIcon {
  name?: string;
  type?: string;
  color?: string;
  size?: number;
}

export interface ScrollToOptions {
  x?: number;
  y?: number;
  animated?: boolean;
}

export interface ParallaxPanelHandle {
  /** Scrolls the content; does nothing before the scroll view has mounted. */
  scrollTo(options: ScrollToOptions): void;
}

/**
 * onScroll is left out because the panel needs the scroll event for itself, and style goes to the
 * outer container instead of the scroll view.
 */
export interface ParallaxPanelProps extends Omit<ScrollViewProps, 'onScroll' | 'style'> {
  /**
   * Null turns off the picture, the bar and the header; leaving the prop out uses the default
   * picture.
   */
  backgroundSource?: ImageSourcePropType | null | '';
  windowHeight?: number;
  navBarHeight?: number;
  navBarColor?: string;
  /**
   * Replaces everything inside the bar, so the icon and title props have no effect with it.
   */
  navBarView?: ReactNode;
  navBarTitle?: string;
  navBarTitleColor?: string;
  navBarTitleComponent?: ReactNode;
  leftIcon?: PanelIcon;
  rightIcon?: PanelIcon;
  leftIconOnPress?: () => void;
  rightIconOnPress?: () => void;
  leftIconUnderlayColor?: string;
  rightIconUnderlayColor?: string;
  headerView?: ReactNode;
  userImage?: string;
  userName?: string;
  userTitle?: string;
  onBackgroundLoadEnd?: () => void;
  onBackgroundLoadError?: (event: NativeSyntheticEvent<ImageErrorEventData>) => void;
  scrollableViewStyle?: StyleProp<ViewStyle>;
  /** Style of the picture behind the header. */
  backgroundStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<ParallaxPanelHandle>;
}

const SAMPLE_BACK = 'rgba(247,247, 250, 1)';

function hasPicture(source: ParallaxPanelProps['backgroundSource']): boolean {
  if (source === null || source === undefined || source === '') return false;
  // A source object with a uri key needs a filled uri: { uri: undefined } counts as no picture.
  // Numbers, as used for bundled images, and arrays count as pictures.
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return Boolean((source as { uri?: string }).uri);
  }
  return true;
}

/**
 * Missing fields are filled one by one: an icon with just a name keeps the type simple-line-icon,
 * the colour white and size 23. The cell takes one share of the bar, against five for the title.
 */
function IconCell({
  icon,
  fallbackName,
  onPress,
  underlayColor,
  testID,
}: {
  icon: PanelIcon;
  fallbackName: string;
  onPress: () => void;
  underlayColor: string;
  testID: string;
}) {
  return (
    <View style={styles.iconCell}>
      <TouchableHighlight testID={testID} onPress={onPress} underlayColor={underlayColor}>
        <Icon
          type={icon.type ?? 'simple-line-icon'}
          name={icon.name ?? fallbackName}
          color={icon.color ?? 'white'}
          size={icon.size ?? 23}
        />
      </TouchableHighlight>
    </View>
  );
}

/**
 * The last row is drawn as the logout entry: red centred text without a chevron, and its own log
 * message.
 */
function SampleRow({ entry, last }: { entry: SampleEntry; last?: boolean }) {
  return (
    <TouchableHighlight
      underlayColor="#eeeeee"
      onPress={() => showLog(last ? 'Logout Pressed' : 'List item pressed')}
    >
      <View style={styles.sampleRow}>
        {entry.icon ? <Icon name={entry.icon} size={24} color="#86939e" /> : null}
        <Text style={[styles.sampleTitle, last && styles.logout]}>{entry.title}</Text>
        {last ? null : <Icon name="chevron-right" size={24} color="#bdc6cf" />}
      </View>
    </TouchableHighlight>
  );
}

/**
 * Rows are keyed by title, so titles must differ within one list. The logout row sits in a list of
 * its own with extra space below.
 */
function SampleLists() {
  return (
    <View style={{ backgroundColor: SAMPLE_BACK }}>
      {SAMPLE_LISTS.map((list, i) => (
        <View key={i} style={styles.sampleList}>
          {list.map((entry) => (
            <SampleRow key={entry.title} entry={entry} />
          ))}
        </View>
      ))}
      <View style={[styles.sampleList, { marginBottom: 15 }]}>
        <SampleRow entry={SAMPLE_LOGOUT} last />
      </View>
    </View>
  );
}

/**
 * A scroll view under a background picture: the picture slides up slower than the content, the
 * header over it fades out and the bar at the top fades in. Scrolling drives one animated value;
 * the panel itself does not re-render.
 */
export function ParallaxPanel({
  backgroundSource = DEFAULT_BACKGROUND,
  windowHeight = SCREEN_HEIGHT * DEFAULT_WINDOW_MULTIPLIER,
  navBarHeight = DEFAULT_NAVBAR_HEIGHT,
  navBarColor = 'rgba(0, 0, 0, 1.0)',
  navBarView,
  navBarTitle = SAMPLE_USER.name,
  navBarTitleColor = 'white',
  navBarTitleComponent,
  leftIcon,
  rightIcon,
  leftIconOnPress = () => showLog('Left icon pressed'),
  rightIconOnPress = () => showLog('Right icon pressed'),
  leftIconUnderlayColor = 'transparent',
  rightIconUnderlayColor = 'transparent',
  headerView,
  userImage,
  userName,
  userTitle,
  onBackgroundLoadEnd,
  onBackgroundLoadError,
  scrollableViewStyle,
  backgroundStyle,
  style,
  children,
  ref,
  ...scrollProps
}: ParallaxPanelProps) {
  // Created once by the lazy initializer and kept for the life of the panel. Scrolling changes it
  // in place, so the state setter is not needed.
  const [scrollY] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    scrollTo(options: ScrollToOptions) {
      scroller.current?.scrollTo(options);
    },
  }));

  const H = windowHeight;
  const N = navBarHeight;
  // Gates the picture, the bar and the header together; the content is drawn either way.
  const decorated = H > 0 && hasPicture(backgroundSource);
  // Rebuilt when a size or the bar colour changes, but on the same scrollY, so the current scroll
  // position carries over.
  const animated = useMemo(() => {
    // The memo runs even when undecorated, as hooks may not be skipped. A window height of 0 is
    // replaced by 1 for the points, and the results then go unused.
    const points = parallaxPoints(H > 0 ? H : 1, N, navBarColor);
    return {
      shift: scrollY.interpolate(points.pictureShift),
      scale: scrollY.interpolate(points.pictureScale),
      header: scrollY.interpolate(points.headerOpacity),
      title: scrollY.interpolate(points.titleOpacity),
      bar: scrollY.interpolate(points.barColor),
    };
  }, [H, N, navBarColor, scrollY]);
  // The bar's colour cannot run on the native driver, so the whole ramp stays on the script side.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  // Null or missing children bring up the sample lists; false does not, so a condition that yields
  // false leaves the box empty.
  const content = (
    <View style={[styles.content, scrollableViewStyle]}>{children ?? <SampleLists />}</View>
  );

  // Order matters: the picture is absolutely placed and comes first, so the bar and the
  // transparent scroll view are drawn over it. The header is H - N high, so bar and header
  // together match the picture's height: with H 400 and N 60 the header is 340 and the content
  // starts at 400. In the scroll view, scrollProps come first, so callers cannot replace the
  // panel's own ref, style, throttle or onScroll.
  return (
    <View style={[styles.container, style]}>
      {decorated ? (
        <Animated.Image
          testID="parallax-background"
          source={backgroundSource as ImageSourcePropType}
          resizeMode="cover"
          onLoadEnd={onBackgroundLoadEnd}
          onError={onBackgroundLoadError}
          style={[
            styles.background,
            { width: SCREEN_WIDTH, height: H },
            backgroundStyle,
            { transform: [{ translateY: animated.shift }, { scale: animated.scale }] },
          ]}
        />
      ) : null}
      {decorated ? (
        <Animated.View
          testID="parallax-navbar"
          style={[styles.navBar, { height: N, width: SCREEN_WIDTH, backgroundColor: animated.bar }]}
        >
          {navBarView ?? (
            <>
              {leftIcon ? (
                <IconCell
                  testID="parallax-left-icon"
                  icon={leftIcon}
                  fallbackName="menu"
                  onPress={leftIconOnPress}
                  underlayColor={leftIconUnderlayColor}
                />
              ) : null}
              <View style={styles.titleCell}>
                <Animated.View style={{ opacity: animated.title }}>
                  {navBarTitleComponent ?? (
                    <Text style={[styles.title, { color: navBarTitleColor }]}>{navBarTitle}</Text>
                  )}
                </Animated.View>
              </View>
              {rightIcon ? (
                <IconCell
                  testID="parallax-right-icon"
                  icon={rightIcon}
                  fallbackName="present"
                  onPress={rightIconOnPress}
                  underlayColor={rightIconUnderlayColor}
                />
              ) : null}
            </>
          )}
        </Animated.View>
      ) : null}
      <Animated.ScrollView
        {...scrollProps}
        ref={scroller}
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {decorated ? (
          <Animated.View
            testID="parallax-header"
            style={[styles.header, { height: H - N, opacity: animated.header }]}
          >
            {headerView ?? (
              <View style={styles.person}>
                <Image
                  source={userImage ? { uri: userImage } : SAMPLE_USER.image}
                  style={styles.avatar}
                />
                <View style={styles.personText}>
                  <Text style={styles.userName}>{userName || SAMPLE_USER.name}</Text>
                  <Text style={styles.userTitle}>{userTitle || SAMPLE_USER.title}</Text>
                </View>
              </View>
            )}
          </Animated.View>
        ) : null}
        {content}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The bar's flex shares are 1, 5 and 1, so with both icons a bar 350 wide gives 50, 250 and 50.
 * The avatar's radius is half its side of 120, which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, borderColor: 'transparent' },
  background: { position: 'absolute', top: 0, left: 0, backgroundColor: 'white' },
  navBar: { flexDirection: 'row' },
  iconCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleCell: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600' },
  scroll: { backgroundColor: 'transparent' },
  header: { alignItems: 'center', justifyContent: 'center' },
  person: { alignItems: 'center' },
  avatar: { width: 120, height: 120, borderRadius: 60 },
  personText: { paddingVertical: 10 },
  userName: { fontSize: 22, color: 'white', textAlign: 'center', paddingBottom: 5 },
  userTitle: { fontSize: 17, color: SAMPLE_BACK, textAlign: 'center', paddingBottom: 5 },
  content: {
    flex: 1,
    backgroundColor: '#fff',
    shadowColor: '#222',
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
  sampleList: { marginTop: 20, backgroundColor: '#fff' },
  sampleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e8ee',
  },
  sampleTitle: { flex: 1, fontSize: 16, marginLeft: 12, color: '#43484d' },
  logout: { color: 'red', textAlign: 'center', fontWeight: 'bold', marginLeft: 0 },
});
