import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { ImageViewer } from './ImageViewer';

const images = [1, 2, 3, 4].map((n) => ({ thumb: `t${n}.jpg`, big: `b${n}.jpg` }));

afterEach(() => jest.restoreAllMocks());

describe('image viewer', () => {
  it('keeps the picture in view when its list is laid out again', () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { width, height } = Dimensions.get('window');
    render(<ImageViewer images={images} index={1} onClose={() => undefined} />);
    const list = screen.UNSAFE_getByType(FlatList);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
    fireEvent(list, 'layout', layout);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: width, animated: false });

    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 3 * width, y: 0 },
        contentSize: { width: 4 * width, height },
        layoutMeasurement: { width, height },
      },
    });
    expect(screen.getByText('4 / 4')).toBeTruthy();
    fireEvent(list, 'layout', layout);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 3 * width, animated: false });
  });
});
