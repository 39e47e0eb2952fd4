import { configure } from '@testing-library/react-native';
import { SHOP_WAIT } from './shopWait';

// Screens show what the demo shop sends, and under load a reply can take seconds: the Testing Library's own
// default wait of one second would turn a slow machine into failures.
configure({ asyncUtilTimeout: SHOP_WAIT.timeout });
