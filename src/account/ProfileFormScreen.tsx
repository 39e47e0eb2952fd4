import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '../app/navigation/screenContext';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '../app/navigation/storeHooks';
import type { SubmissionState } from '../core/slices';
import { MainContainer } from '../widgets/MainContainer';
import { FieldColumn, type FieldSpec } from '../widgets/FieldColumn';
import { ShiftedForm } from '../widgets/ShiftedForm';
import type { UserRecord } from './types';
import { fieldText, userParam } from './userFields';
import { useSubmissionFollower } from '../widgets/useSubmissionFollower';

export interface ProfileFormConfig {
  fields: readonly FieldSpec[];
  slice: (state: RootState) => SubmissionState;
  save: (user: UserRecord) => (dispatch: AppDispatch) => Promise<void>;
  reset: () => { type: string };
  /** Values the form starts with instead of the record's (the security form's empty passwords). */
  startValues?: Record<string, string>;
}

/**
 * A profile form over a copy of the member's record: each field edits its record field, and the header's
 * "Kaydet" or the last field's return key sends the record. On success the screen goes back to the menu.
 */
type ProfileRoute = 'UserInfo' | 'UserAddress' | 'UserSecurity';

export function ProfileFormScreen({ route, config }: ScreenProps<ProfileRoute> & { config: ProfileFormConfig }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ProfileRoute>();
  const slice = useAppSelector(config.slice);
  const [record, setRecord] = useState<UserRecord>(() => ({ ...userParam(route.params.user), ...config.startValues }));
  const [offset, setOffset] = useState(0);
  const latest = useRef(record);
  useEffect(() => {
    latest.current = record;
  });

  const _save = () => dispatch(config.save(latest.current));
  const loader = useSubmissionFollower(slice, {
    onSuccess: () => {
      navigation.goBack();
      dispatch(config.reset());
    },
  });

  useEffect(() => {
    navigation.setParams({ handleSave: () => dispatch(config.save(latest.current)) });
  }, [navigation, dispatch, config]);

  const values = Object.fromEntries(config.fields.map((field) => [field.name, fieldText(record, field.name)]));
  return (
    <MainContainer loader={loader} loaderTransparent backgroundColor="surface">
      <ShiftedForm offset={offset}>
        <FieldColumn
          fields={config.fields}
          values={values}
          onChange={(name, text) => setRecord((current) => ({ ...current, [name]: text }))}
          onSubmit={_save}
          submitLabel="Kaydet"
          onFieldFocus={(field) => setOffset(field.offset)}
        />
      </ShiftedForm>
    </MainContainer>
  );
}
