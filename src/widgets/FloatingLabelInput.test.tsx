import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { changeWindow } from '../../test/windowMeasures';
import { FloatingLabelInput } from './FloatingLabelInput';

describe('floating label fields for screen readers', () => {
  it('are read once: by the field, the label drawn above it hidden from the reader', () => {
    render(<FloatingLabelInput label="E-Posta" value="ayse@example.com" onChangeText={() => undefined} />);
    expect(screen.getAllByLabelText('E-Posta')).toHaveLength(1);
    expect(screen.queryByText('E-Posta')).toBeNull();
    expect(screen.getByText('E-Posta', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe.each([1, 1.5, 2])('a floating label at text scale %p', (scale) => {
  let restore: () => void;
  beforeEach(() => (restore = changeWindow({ fontScale: scale })));
  afterEach(() => restore());

  it('keeps room above the field for the raised label as the platform draws it', () => {
    render(<FloatingLabelInput label="E-Posta" value="ayse@example.com" onChangeText={() => undefined} />);
    const label = screen.getByText('E-Posta', { includeHiddenElements: true });
    const labelStyle = StyleSheet.flatten(label.props.style) as TextStyle;
    const room = (StyleSheet.flatten(label.parent?.parent?.props.style) as ViewStyle).paddingTop;
    // A line of text is about 1.2 times its size, the size grown by the scale.
    expect(room).toBeGreaterThanOrEqual((labelStyle.fontSize ?? 14) * scale * 1.2);
  });
});
