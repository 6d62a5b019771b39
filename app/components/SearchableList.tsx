import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Keyboard,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useTimers } from '../foundation/hooks/useTimers';
import { tran } from '../foundation/i18n';
import { h, t, w } from '../foundation/theme';
import { searchArr } from '../foundation/utils';
import { supportsNativeDriver } from '../platform/os';
import { ActivityIndicator } from './ActivityIndicator';
import { Block } from './Block';
import { useLatest } from './pressGate';
import { deepEqual } from './deepEqual';
import { Searchbar } from './Searchbar';
import { Text } from './Text';
import type { InputHandle } from './TextInput';
import { useKitTheme } from './useKitTheme';

export interface SearchableListHandle {
  /** Puts the input focus into the search bar. */
  focus(): void;
  /** Scrolls the list to the offset given (the top without one). */
  scrollToTop(offset?: number): void;
}

/** The one row type: every row has the size of `layout`. */
export const ROW_TYPE = 'VSEL';

type ListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'onEndReachedThreshold'
  | 'onMomentumScrollBegin'
  | 'style'
  | 'ref'
  | 'numColumns'
>;

export interface SearchableListProps<T> extends ListProps<T> {
  data: readonly T[] | null | undefined;
  rowRenderer: (type: string, item: T, index: number) => ReactNode;
  layout: { width?: number; height?: number } | null | undefined;
  searchKeys?: readonly string[];
  searchable?: boolean;
  placeholder?: string;
  autoFocus?: boolean;
  clearTextOnFocus?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Wait in ms of the search and of the load-more call; 200 when not given. */
  dms?: number;
  fetchMoreData?: () => void;
  /** Distance in pixels from the end at which the end counts as reached. */
  onEndReachedThreshold?: number;
  /** Distance in pixels drawn ahead of the visible part. */
  renderAheadOffset?: number;
  onMomentumScrollBegin?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A footer in place of the list's own (the search spinner). */
  renderFooter?: () => ReactNode;
  /** Each time the search bar is shown it fades in from above. */
  barEntrance?: boolean;
  /** Accepted and ignored. */
  searching?: unknown;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SearchableListHandle>;
}

export const SEARCH_WAIT = 200;
const NEAR = 200;
const NEAR_WITH_MORE = 400;
const FOOTER_HEIGHT = 60;
export const BAR_ENTRANCE_MS = 500;
const BAR_DROP = 100;

/** Plays the bar's entrance once each time it mounts, that is each time it is shown. */
function BarEntrance({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [done, setDone] = useState(false);
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: BAR_ENTRANCE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: supportsNativeDriver(),
    });
    entrance.start(({ finished }) => {
      if (finished) setDone(true);
    });
    return () => entrance.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-BAR_DROP, 0] });
  return (
    <Animated.View
      testID="searchable-list-entrance"
      style={done ? undefined : { opacity: progress, transform: [{ translateY }] }}
    >
      {children}
    </Animated.View>
  );
}

interface Held<T> {
  data: readonly T[];
  /** Replaced whenever `data` is, so that every visible row redraws. */
  extended: { keys: string[] };
}

function hold<T>(data: readonly T[] | null | undefined): Held<T> {
  const list = Array.isArray(data) ? data : [];
  return { data: list, extended: { keys: list.map((_, index) => String(index)) } };
}

/** A search bar over a list of fixed-size rows, filtered a moment after the last keystroke. */
export function SearchableList<T>(props: SearchableListProps<T>) {
  const {
    data,
    rowRenderer,
    layout,
    searchKeys,
    searchable = true,
    placeholder,
    autoFocus = true,
    clearTextOnFocus,
    onSubmitEditing,
    dms,
    fetchMoreData,
    onEndReachedThreshold,
    renderAheadOffset,
    onMomentumScrollBegin,
    renderFooter,
    barEntrance,
    searching: _searching,
    style,
    ref,
    ...rest
  } = props;
  const { kitTheme } = useKitTheme();
  const timers = useTimers();
  const wait = dms || SEARCH_WAIT;

  const [held, setHeld] = useState<Held<T>>(() => hold(data));
  const [showData, setShowData] = useState<readonly T[]>(() => hold(data).data);
  const [searchText, setSearchText] = useState('');
  const [searching, setSearching] = useState(false);
  const [, redraw] = useState(0);
  const [size, setSize] = useState({ width: w(100), height: h(100) });

  const heldRef = useLatest(held);
  const textRef = useLatest(searchText);
  const keysRef = useLatest(searchKeys);
  const fetchRef = useLatest(fetchMoreData);
  const ticket = useRef(0);
  const endReached = useRef(false);
  const mounted = useRef(true);
  const bar = useRef<InputHandle>(null);
  const list = useRef<FlatList<T>>(null);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      focus: () => bar.current?.focus(),
      scrollToTop: (offset = 0) => list.current?.scrollToOffset({ offset, animated: true }),
    }),
    [],
  );

  const runSearch = (records: readonly T[], text: string) => {
    const mine = ++ticket.current;
    void searchArr(records, text, keysRef.current ?? []).then((found) => {
      // A later search or a new list has taken over in the meantime.
      if (!mounted.current || mine !== ticket.current) return;
      setShowData(found);
      setSearching(false);
    });
  };

  useEffect(() => {
    if (deepEqual(data ?? [], heldRef.current.data)) return;
    const next = hold(data);
    heldRef.current = next;
    setHeld(next);
    if (textRef.current !== '') {
      runSearch(next.data, textRef.current);
    } else {
      ticket.current++;
      setShowData(next.data);
    }
    // Only a new list starts this; the search keys are read when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const onSearchChange = (text: string) => {
    setSearchText(text);
    textRef.current = text;
    setSearching(true);
    timers.setTimeout('search', () => runSearch(heldRef.current.data, text), wait);
  };

  const onScrollBegin = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onMomentumScrollBegin?.(event);
    Keyboard.dismiss();
    endReached.current = false;
  };

  const onEndReached = () => {
    if (endReached.current) return;
    endReached.current = true;
    if (!fetchRef.current) return;
    timers.setTimeout(
      'fetchMore',
      () => {
        if (heldRef.current.data.length === 0) return;
        fetchRef.current?.();
        redraw((n) => n + 1);
      },
      wait,
    );
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
      setSize({ width, height });
    }
  };

  const rowWidth = layout?.width;
  const rowHeight = layout?.height;
  if (!rowWidth || !rowHeight) return null;

  // Rows narrower than the list flow into columns, as a recycled grid would lay them out.
  const columns = Math.max(1, Math.floor(size.width / rowWidth));
  const near = onEndReachedThreshold ?? (fetchMoreData ? NEAR_WITH_MORE : NEAR);
  const ahead = renderAheadOffset ?? (fetchMoreData ? NEAR_WITH_MORE : NEAR);
  const viewport = Math.max(1, size.height);

  const footer: ComponentType | ReactElement | null = renderFooter
    ? () => <>{renderFooter()}</>
    : searching
      ? () => (
          <View style={{ height: FOOTER_HEIGHT }} testID="searchable-list-searching">
            <ActivityIndicator style={{ margin: 10 }} />
          </View>
        )
      : null;

  const searchBar = (
    <Searchbar
      ref={bar}
      value={searchText}
      onChangeText={onSearchChange}
      placeholder={placeholder}
      autoFocus={autoFocus}
      clearTextOnFocus={clearTextOnFocus}
      onSubmitEditing={onSubmitEditing}
    />
  );

  return (
    <Block surface style={style} onLayout={onLayout}>
      {searchable ? barEntrance ? <BarEntrance>{searchBar}</BarEntrance> : searchBar : null}
      {showData.length > 0 ? (
        <FlatList<T>
          ref={list}
          key={`columns-${columns}`}
          data={showData as T[]}
          numColumns={columns}
          extraData={held.extended}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          renderItem={({ item, index }) => (
            <View style={{ width: rowWidth, height: rowHeight }}>
              {rowRenderer(ROW_TYPE, item, index)}
            </View>
          )}
          initialNumToRender={Math.max(1, Math.ceil(viewport / rowHeight) * columns)}
          windowSize={1 + 2 * Math.max(1, Math.ceil(ahead / viewport))}
          onEndReachedThreshold={near / viewport}
          onEndReached={onEndReached}
          onMomentumScrollBegin={onScrollBegin}
          ListFooterComponent={footer}
          keyboardShouldPersistTaps="handled"
          {...rest}
        />
      ) : (
        <Text center color={kitTheme.colors.grey2} style={{ marginTop: t(2) }}>
          {tran('ไม่มีข้อมูล')}
        </Text>
      )}
    </Block>
  );
}
