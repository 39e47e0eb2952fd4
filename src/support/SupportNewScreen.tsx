import { useState } from 'react';
import type { FieldSpec } from '../widgets/FieldColumn';
import { SimpleForm } from '../widgets/SimpleForm';
import { useSinglePress } from '../widgets/useSinglePress';
import { useSubmissionFollower } from '../widgets/useSubmissionFollower';
import { useNavigation } from '../app/navigation/screenContext';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../app/navigation/storeHooks';
import { createSupportInitial } from './actions';
import { createSupport, fetchSupport } from './operations';
import { useSupportParams } from './supportParams';

const FIELDS: FieldSpec[] = [
  { name: 'konu', label: 'Konu', offset: 0 },
  { name: 'randStr', label: 'Sipariş Numarası (varsa)', offset: 0 },
  { name: 'urun_adi', label: 'Ürün Adı (varsa)', offset: 0 },
  { name: 'mesaj', label: 'Mesaj', offset: 0, multilineHeight: 150 },
];

const EMPTY = { konu: '', randStr: '', urun_adi: '', mesaj: '' };

/** Route `SupportNew`: subject, optional order number and product, and the first message, sent as typed. */
export function SupportNewScreen({ route }: ScreenProps<'SupportNew'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const slice = useAppSelector((state) => state.createSupportReducer);
  const { userID } = useSupportParams(route.params);
  const [values, setValues] = useState(EMPTY);

  // Back on the list, the reloaded tickets include the new one.
  const loader = useSubmissionFollower(slice, {
    onSuccess: () => {
      dispatch(createSupportInitial());
      dispatch(fetchSupport(userID));
      navigation.goBack();
    },
  });

  const _send = useSinglePress(() => dispatch(createSupport({ userID, ...values })));

  return (
    <SimpleForm
      loader={loader}
      fields={FIELDS}
      values={values}
      setValues={setValues}
      onSubmit={_send}
      submitLabel="Gönder"
      buttonTitle="Gönder"
    />
  );
}
