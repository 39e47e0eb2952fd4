// Phones draw the stack as the web does until they get a native stack of their own.
export { StackView } from './StackView.web';
