import { render, screen } from '@testing-library/react-native';
import { FloatingLabelInput } from './FloatingLabelInput';

describe('floating label fields for screen readers', () => {
  it('are read once: by the field, the label drawn above it hidden from the reader', () => {
    render(<FloatingLabelInput label="E-Posta" value="ayse@example.com" onChangeText={() => undefined} />);
    expect(screen.getAllByLabelText('E-Posta')).toHaveLength(1);
    expect(screen.queryByText('E-Posta')).toBeNull();
    expect(screen.getByText('E-Posta', { includeHiddenElements: true })).toBeTruthy();
  });
});
