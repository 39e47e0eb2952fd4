// Jest runs a global set-up file once however many projects name it: each platform names its own.
export { default } from './shopGlobalSetup';
