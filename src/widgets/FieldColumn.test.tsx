import { fireEvent, render, screen } from '@testing-library/react-native';
import { FieldColumn, type FieldSpec } from './FieldColumn';

function renderColumn(fields: FieldSpec[]) {
  const onSubmit = jest.fn();
  render(
    <FieldColumn fields={fields} values={{}} onChange={() => undefined} onSubmit={onSubmit} submitLabel="Gönder" />,
  );
  const input = (label: string) => screen.getByLabelText(label);
  return { onSubmit, input };
}

describe('FieldColumn return keys', () => {
  it('moves on from a several-line field that is not last, and submits from one that is', () => {
    const { onSubmit, input } = renderColumn([
      { name: 'address', label: 'Adres', offset: 0, multilineHeight: 100 },
      { name: 'konu', label: 'Konu', offset: 0 },
      { name: 'mesaj', label: 'Mesaj', offset: 0, multilineHeight: 100 },
    ]);
    expect(input('Adres').props).toMatchObject({ returnKeyType: 'default', submitBehavior: 'newline' });
    expect(input('Konu').props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
    expect(input('Mesaj').props).toMatchObject({ returnKeyType: 'done', returnKeyLabel: 'Gönder' });

    fireEvent(input('Konu'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(input('Mesaj'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
