import { Glyph } from '../widgets/Glyph';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '../app/navigation/screenContext';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/navigation/storeHooks';
import { screenKeyOpen } from '../app/navigation/openScreens';
import { freeToken } from '../core/random';
import { Spacing } from '../widgets/colors';
import { CentredNotice } from '../widgets/CentredNotice';
import { Loader } from '../widgets/Loader';
import { RetryButton } from '../widgets/RetryButton';
import {
  asCategoryNode,
  hasChildren,
  ROOT_PLACEHOLDER,
  stepDown,
  stepUp,
  type BrowserPlace,
  type CategoryNode,
} from './categoryTree';
import { fethCategoryList } from './operations';
import { listingKey } from './reducers';
import { TREE_SLOT } from '../app/navigation/screenSlots';
import { TAP_SIZE, withPress } from '../widgets/pressFeedback';
import { themedStyles, useColors } from '../widgets/theme';
import { LOAD_FAILURE_TEXT } from '../core/replies';

interface Row {
  label: string;
  chevron: boolean;
  onPress: () => void;
}

/** Walks the category tree one level at a time; the whole tree comes in one request. */
export function CategoryBrowser() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useAppStore();
  const slice = useAppSelector((state) => state.categoryListReducer);
  const [place, setPlace] = useState<BrowserPlace>({ item: ROOT_PLACEHOLDER });
  const [waiting, setWaiting] = useState(true);
  const [error, setError] = useState(false);
  const colors = useColors();
  const styles = useStyles();

  useEffect(() => {
    dispatch(fethCategoryList());
  }, [dispatch]);

  // The tree is taken once, the first time the slice has settled.
  if (waiting && !slice.loading) {
    setWaiting(false);
    setError(slice.error);
    setPlace({ item: asCategoryNode(slice.data) });
  }

  // After a failure (no network, the shop down) the tree is asked for again, and taken when it settles.
  const _retry = () => {
    setWaiting(true);
    dispatch(fethCategoryList());
  };

  const openListing = (key: string, params: { id: number; headerTitle: string; page?: string }) => {
    const entries = store.getState().categoryReducer.cat[TREE_SLOT];
    const rand = freeToken((token) => listingKey(params.id, token) in entries);
    navigation.navigate('Category', { ...params, rIndex: TREE_SLOT, rand }, key);
  };

  const _onPress = (child: CategoryNode) => {
    if (hasChildren(child)) setPlace(stepDown(place, child));
    else openListing(`Category${child.id}`, { id: child.id, headerTitle: child.name });
  };

  const { item } = place;
  const first: Row =
    item.id === 0
      ? {
          label: 'Tüm Ürünler',
          chevron: true,
          onPress: () =>
            openListing(`Category${freeToken((token) => screenKeyOpen(store.getState(), `Category${token}`))}`, {
              id: 0,
              page: 'en-yeniler',
              headerTitle: 'Tüm Ürünler',
            }),
        }
      : {
          label: `Tüm ${item.name} Ürünleri`,
          chevron: false,
          onPress: () => openListing(`Category${item.id}`, { id: item.id, headerTitle: item.name }),
        };
  const rows: Row[] = [
    first,
    ...item.categories.map((child) => ({
      label: child.name,
      chevron: hasChildren(child),
      onPress: () => _onPress(child),
    })),
  ];

  return (
    <View style={styles.browser}>
      {/* Only a lower level has a way up; the root has no strip at all. */}
      {item.id > 0 && !error ? (
        <View testID="level-strip" style={styles.strip}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Geri"
            onPress={() => setPlace(stepUp(place))}
            style={withPress(styles.back)}
          >
            <Glyph name="angle-left" size={20} color={colors.headerText} />
            <Text style={styles.backText}>Geri</Text>
          </Pressable>
        </View>
      ) : null}
      {error ? (
        <CentredNotice text={LOAD_FAILURE_TEXT}>
          <RetryButton onPress={_retry} />
        </CentredNotice>
      ) : (
        <FlatList
          data={rows}
          // Sibling categories may share a name, so the place in the level keeps the keys apart.
          keyExtractor={(row, index) => `${index}-${row.label}`}
          showsVerticalScrollIndicator={false}
          renderItem={({ item: row }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={row.label}
              onPress={row.onPress}
              style={withPress(styles.row)}
            >
              <Text style={styles.rowText}>{row.label}</Text>
              {row.chevron ? <Glyph name="chevron-right" size={14} color={colors.main} /> : null}
            </Pressable>
          )}
        />
      )}
      <Loader status={waiting} transparent />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  browser: { flex: 1 },
  strip: { height: 44, backgroundColor: colors.header, justifyContent: 'center', paddingHorizontal: Spacing.md },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    alignSelf: 'flex-start',
    minHeight: TAP_SIZE,
  },
  backText: { color: colors.headerText, fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md + 2,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowText: { fontSize: 15, color: colors.text },
}));
