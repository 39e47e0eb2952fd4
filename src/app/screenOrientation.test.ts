import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';
import { changeWindow } from '../../test/windowMeasures';
import { followScreenSize } from './screenOrientation';

/** What the app asked of the screen's orientation: "free" or "portrait", in order. */
const asked = () =>
  [
    ...jest.mocked(ScreenOrientation.unlockAsync).mock.invocationCallOrder.map((at) => [at, 'free'] as const),
    ...jest.mocked(ScreenOrientation.lockAsync).mock.invocationCallOrder.map((at) => [at, 'portrait'] as const),
  ]
    .sort(([a], [b]) => a - b)
    .map(([, lock]) => lock);

// iOS and browsers decide by themselves (Info.plist, the page); Android's screens are followed.
const android = Platform.OS === 'android';
let restore: () => void;
beforeEach(() => jest.clearAllMocks());
afterEach(() => restore());

describe('the screen orientation', () => {
  it.each([
    ['a phone', 390, 844, 'portrait'],
    ['a small tablet', 600, 960, 'free'],
    ['a tablet held in landscape', 1024, 768, 'free'],
    ['a tablet held upright', 768, 1024, 'free'],
    ['an unfolded foldable', 673, 841, 'free'],
  ])('on %s (%d × %d) is %s', (_name, width, height, lock) => {
    restore = changeWindow({ width, height });
    const stop = followScreenSize();
    expect(asked()).toEqual(android ? [lock] : []);
    stop();
  });

  it('is locked again when a foldable folds shut, and let go when it opens', () => {
    restore = changeWindow({ width: 673, height: 841 });
    const stop = followScreenSize();
    changeWindow({ width: 673, height: 841 });
    changeWindow({ width: 360, height: 780 });
    changeWindow({ width: 673, height: 841 });
    expect(asked()).toEqual(android ? ['free', 'portrait', 'free'] : []);
    stop();
    changeWindow({ width: 360, height: 780 });
    expect(asked()).toHaveLength(android ? 3 : 0);
  });
});
