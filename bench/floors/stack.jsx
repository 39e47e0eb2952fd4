// The floor of the app's own libraries: a Redux Toolkit store read through react-redux, the safe-area
// provider (started from the window, as the app starts it) and a tab bar of five pressable tabs.
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

const TABS = ['Anasayfa', 'Kategoriler', 'Sepetim', 'Hesabım', 'Destek'];
const select = createAction('select');
const nav = createReducer({ index: 0 }, (builder) =>
  builder.addCase(select, (state, action) => {
    state.index = action.payload;
  }),
);
const store = configureStore({ reducer: { nav } });
// As in the app: the window with no insets, so that the provider draws at once instead of a frame later.
const metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function TabBar() {
  const index = useSelector((state) => state.nav.index);
  const dispatch = useDispatch();
  return (
    <View style={styles.bar}>
      {TABS.map((title, i) => (
        <Pressable
          key={title}
          accessibilityRole="tab"
          accessibilityLabel={title}
          accessibilityState={{ selected: i === index }}
          onPress={() => dispatch(select(i))}
          style={styles.tab}
        >
          <Text style={[styles.label, i === index && styles.selected]}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', borderTopWidth: 1, borderColor: '#ddd' },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  label: { fontSize: 12 },
  selected: { color: '#e4572e' },
});

registerRootComponent(() => (
  <Provider store={store}>
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.fill} />
        <TabBar />
      </SafeAreaView>
    </SafeAreaProvider>
  </Provider>
));
