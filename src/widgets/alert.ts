import { Alert, Platform } from 'react-native';
import { GENERIC_FAILURE_TEXT } from '../core/replies';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** The button that closing the alert without a choice stands for: its cancel button, or its only button. */
export function dismissButton(buttons: readonly AlertButton[]): AlertButton | null {
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : null);
}

type Presenter = (request: AlertRequest) => void;
let webPresenter: Presenter | null = null;

/** Lets the web alert host (mounted once in the shell) receive alerts. Returns the unregister call. */
export function registerAlertPresenter(presenter: Presenter): () => void {
  webPresenter = presenter;
  return () => {
    if (webPresenter === presenter) webPresenter = null;
  };
}

/** An alert with a title, an optional message and buttons ("Tamam" when none are given), on every platform. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'Tamam' }];
  if (Platform.OS === 'web') {
    webPresenter?.({ title, message, buttons: list });
  } else {
    Alert.alert(title, message, list);
  }
}

/** "Hata!" with the fixed failure text: a press that got no answer from the shop, or whose change was not kept. */
export const alertFailure = (): void => showAlert('Hata!', GENERIC_FAILURE_TEXT);
