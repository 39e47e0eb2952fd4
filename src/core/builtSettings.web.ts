// The web build reads its settings as the phones do.
export { BUILT } from './builtSettings.native';
