import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '../app/navigation/screenContext';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../app/navigation/storeHooks';
import { CentredNotice } from '../widgets/CentredNotice';
import { UnansweredNotice } from '../widgets/UnansweredNotice';
import { Spacing } from '../widgets/colors';
import { MainContainer } from '../widgets/MainContainer';
import { useReadableColumn } from '../widgets/wideWindow';
import { supportDetail } from './operations';
import { detailKey } from './reducers';
import { SupportMessageList } from './SupportMessageList';
import { useSupportParams } from './supportParams';
import { SupportTicketHeader } from './SupportTicketHeader';
import { useDelayedStart } from './useDelayedStart';

/** Route `SupportDetail`: one ticket with its messages; "Yanıtla" in the header opens the reply form. */
export function SupportDetailScreen({ route }: ScreenProps<'SupportDetail'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<'SupportDetail'>();
  const { rand, user, id } = useSupportParams(route.params);
  const entry = useAppSelector((state) => state.supportDetailReducer.s[detailKey(rand)]);
  const readable = useReadableColumn();

  // A ticket that was not found (or not had) cannot be answered: its header offers no "Yanıtla".
  const missing = entry?.error === true;
  useEffect(() => {
    navigation.setParams({
      replyTicket: missing ? null : () => navigation.navigate('SupportReply', { rand, user, id }),
    });
  }, [navigation, rand, user, id, missing]);

  useDelayedStart(() => dispatch(supportDetail(rand, id)));

  const _renderTicket = () => {
    if (!entry) return null;
    if (entry.error && entry.unanswered) return <UnansweredNotice onRetry={() => dispatch(supportDetail(rand, id))} />;
    if (entry.error) {
      return <CentredNotice text="Destek talebi bulunamadı." />;
    }
    if (entry.loader || entry.data.id === undefined) return null;
    return (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.column, readable]}>
        <SupportTicketHeader ticket={entry.data} />
        <SupportMessageList messages={entry.data.messages} />
      </ScrollView>
    );
  };

  return <MainContainer loader={entry?.loader ?? false}>{_renderTicket()}</MainContainer>;
}

const styles = StyleSheet.create({
  column: { paddingBottom: Spacing.lg },
});
