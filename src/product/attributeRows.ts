import type { ProductAttribute } from './types';

const CANCEL_TEXT = 'İptal';

/** A chooser row: which of the two picks it sets (0 or 1) and the attribute it offers. */
export interface AttributeRow {
  index: 0 | 1;
  attribute: ProductAttribute;
}

/** The first two attributes are offered, each only when it has a name. */
export function attributeRows(attributes: ProductAttribute[] | undefined): AttributeRow[] {
  const list = attributes ?? [];
  const rows: AttributeRow[] = [];
  if (list[0]?.name) rows.push({ index: 0, attribute: list[0] });
  if (list.length >= 2 && list[1]?.name) rows.push({ index: 1, attribute: list[1] });
  return rows;
}

/** The action sheet of a row: its values in order, then "İptal" as the cancel entry. */
export function sheetOptions(attribute: ProductAttribute) {
  const options = [...(attribute.values ?? []), CANCEL_TEXT];
  return { title: attribute.name, options, cancelButtonIndex: options.length - 1 };
}

/** The value picked at `index` of the sheet, or null for "İptal" and a dismissed sheet. */
export function pickedValue(attribute: ProductAttribute, index: number | undefined): string | null {
  const values = attribute.values ?? [];
  return index !== undefined && index >= 0 && index < values.length ? values[index] : null;
}
