export { AppState as appActivity } from 'react-native';
