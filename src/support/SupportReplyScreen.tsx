import { useState } from 'react';
import { FloatingLabelInput } from '../widgets/FloatingLabelInput';
import { FormButton } from '../widgets/FormButton';
import { ShiftedForm } from '../widgets/ShiftedForm';
import { useSinglePress } from '../widgets/useSinglePress';
import { useSubmissionFollower } from '../widgets/useSubmissionFollower';
import { useNavigation } from '../app/navigation/screenContext';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../app/navigation/storeHooks';
import { MainContainer } from '../widgets/MainContainer';
import { replySupportInitial } from './actions';
import { fetchSupport, replySupport, supportDetail } from './operations';
import { useSupportParams } from './supportParams';

/** Route `SupportReply`: one message added to the ticket, after which the ticket and the list reload. */
export function SupportReplyScreen({ route }: ScreenProps<'SupportReply'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const slice = useAppSelector((state) => state.replySupportReducer);
  const { rand, userID, id } = useSupportParams(route.params);
  const [mesaj, setMesaj] = useState('');

  const loader = useSubmissionFollower(slice, {
    onSuccess: () => {
      dispatch(replySupportInitial());
      dispatch(supportDetail(rand, id));
      dispatch(fetchSupport(userID));
      navigation.goBack();
    },
  });

  const _send = useSinglePress(() => dispatch(replySupport({ id, userID, mesaj })));

  return (
    <MainContainer loader={loader} loaderTransparent>
      <ShiftedForm offset={0}>
        <FloatingLabelInput
          label="Mesaj"
          value={mesaj}
          onChangeText={setMesaj}
          multiline
          height={150}
          returnKeyType="done"
          returnKeyLabel="Gönder"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={_send}
        />
        <FormButton title="Gönder" onPress={_send} />
      </ShiftedForm>
    </MainContainer>
  );
}
