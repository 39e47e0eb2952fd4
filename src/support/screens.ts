import type { FeatureScreens } from '../app/navigation/screenTypes';
import { SupportDetailScreen } from './SupportDetailScreen';
import { SupportNewScreen } from './SupportNewScreen';
import { SupportReplyScreen } from './SupportReplyScreen';
import { SupportScreen } from './SupportScreen';

export const supportScreens: FeatureScreens<'support'> = {
  Support: SupportScreen,
  SupportNew: SupportNewScreen,
  SupportDetail: SupportDetailScreen,
  SupportReply: SupportReplyScreen,
};
